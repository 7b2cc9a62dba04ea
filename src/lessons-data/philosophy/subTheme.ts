/** The series label every Philosophy lesson card carries: the school's name. */
export const CYNICISM = 'Cynicism';
