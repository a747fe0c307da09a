/** The seeded account. `VELUNOR_DEMO_PASSWORD` replaces the password. */
export const DEMO = {
  mobile: '9000000001',
  password: 'Demo@123',
  name: 'Asha Verlekar',
  email: 'demo@velunor.example',
  teamName: 'Asha Aces',
} as const;

export const TEST_VALUES = {
  /** The lookup knows no others. */
  ifscCodes: ['HRBB0000001', 'MNSB0000002', 'SMTB0000003'],
  rejectedPan: 'AAAAA0000A',
  rejectedAccountNumber: '00000000000',
} as const;
