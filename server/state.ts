import { seed, type Seed } from './seed';

/** The stand-in's data: a private copy of the seed that requests may change, until reset. */
export class StandInState {
  private data: Seed;

  constructor(private readonly initial: Seed = seed) {
    this.data = structuredClone(initial);
  }

  get current(): Seed {
    return this.data;
  }

  reset(): void {
    this.data = structuredClone(this.initial);
  }
}
