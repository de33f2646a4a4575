/** The persona of the assessment. */
export class CoinprintData {
  constructor(
    readonly coinprint: string | null = null,
    readonly description: string | null = null,
    /** Address of the persona report (a PDF document). */
    readonly cpDoc: string | null = null,
    readonly strength: readonly string[] = [],
    readonly weakness: readonly string[] = [],
  ) {}
}

/** The generation and details reply. */
export class Coinprint {
  constructor(readonly data: CoinprintData = new CoinprintData()) {}
}
