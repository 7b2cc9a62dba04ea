export type WelcomeWay = 'email' | 'onboarding';

/** The e-mail sign-in is the main button exactly when the priority is "sign_in" (case included). */
export function welcomeButtons(authButtonPriority: unknown): { main: WelcomeWay; link: WelcomeWay } {
  return authButtonPriority === 'sign_in'
    ? { main: 'email', link: 'onboarding' }
    : { main: 'onboarding', link: 'email' };
}
