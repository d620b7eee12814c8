/** What a collection change record reports. */
export const DataCollectionChangeType = {
  Clear: 0,
  Add: 1,
  Remove: 2,
  Modify: 3,
} as const;

export type DataCollectionChangeType = (typeof DataCollectionChangeType)[keyof typeof DataCollectionChangeType];
