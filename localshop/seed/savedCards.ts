/** Cards the demo customers saved at earlier payments, by customer id. */
export interface SavedCard {
  public_hash: string;
  /**
   * The first six and last four digits stay readable around the asterisks.
   */
  maskedCC: string;
  type: string;
  expirationDate: string;
}

/**
 * Each call builds a new map, arrays and cards, so changing one result leaves the next untouched.
 * Only customer 1 has an entry.
 */
export function seedSavedCards(): Map<number, SavedCard[]> {
  return new Map([
    [
      1,
      [
        { public_hash: 'c1a9e0f4b27d4e6a9d3f5b8c7a1e2d40', maskedCC: '411111******1111', type: 'VISA', expirationDate: '12/29' },
        { public_hash: '7d2b4c6e8f0a1b3c5d7e9f1a3b5c7d91', maskedCC: '555555******4444', type: 'MASTERCARD', expirationDate: '08/28' },
        { public_hash: '3e5f7a9b1c2d4e6f8a0b2c4d6e8f0a12', maskedCC: '378282*****0005', type: 'AMEX', expirationDate: '03/27' },
      ],
    ],
  ]);
}
