/** The test's step names, in the order of the progress header's points. */
export const IDS_NAME = {
  IQ_TEST: 'IQ Test',
  NAME: 'Name',
  EMAIL: 'Email',
  CERTIFICATE: 'Certificate',
} as const;

export const IDS_IQ_TEST_STEP: Readonly<Record<string, number>> = {
  [IDS_NAME.IQ_TEST]: 0,
  [IDS_NAME.NAME]: 1,
  [IDS_NAME.EMAIL]: 2,
  [IDS_NAME.CERTIFICATE]: 3,
};

export const STEP_NAMES: readonly string[] = Object.values(IDS_NAME);
