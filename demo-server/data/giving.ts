// Contributions of the made-up church's members.
export interface DemoContribution {
  /**
   * Repeats from row to row: one person has many gifts, so this does not identify a row.
   */
  peopleId: number;
  fundName: string;
  /** "YYYY-MM-DD" */
  date: string;
  type: string;
  amount: number;
  /**
   * Set on the Youth Camp row alone; on the others it is undefined, which tests the same as false.
   */
  nonDeductible?: boolean;
}

/**
 * The rows are not in date order: person 101's gifts of December and November 2025 come after
 * those of 2026. A list by date or a total for one year needs its own sorting or filtering.
 */
export const contributions: DemoContribution[] = [
  { peopleId: 101, fundName: 'General Fund', date: '2026-01-04', type: 'Online', amount: 120 },
  { peopleId: 101, fundName: 'General Fund', date: '2026-02-01', type: 'Online', amount: 120 },
  { peopleId: 101, fundName: 'Missions', date: '2026-02-15', type: 'Check', amount: 50 },
  { peopleId: 101, fundName: 'Building Fund', date: '2026-03-08', type: 'Online', amount: 200 },
  { peopleId: 101, fundName: 'Youth Camp', date: '2026-05-10', type: 'Card', amount: 35, nonDeductible: true },
  { peopleId: 101, fundName: 'General Fund', date: '2025-12-07', type: 'Online', amount: 120 },
  { peopleId: 101, fundName: 'Missions', date: '2025-11-16', type: 'Check', amount: 75 },
  { peopleId: 103, fundName: 'General Fund', date: '2026-01-11', type: 'Online', amount: 300 },
];
