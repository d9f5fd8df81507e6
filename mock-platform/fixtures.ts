// Fixture data of the stand-in. Each feature of the client adds the records its requests need here,
// and the API module that answers them reads them from the state.

export interface Fixtures {
  merchantCode: string;
}

export function createFixtures(): Fixtures {
  return {
    merchantCode: 'RW',
  };
}
