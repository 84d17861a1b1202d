/** One dashboard tile: its title and its count, which may be unknown. */
export class BoxString {
  constructor(
    readonly title: string,
    readonly count?: number,
  ) {}
}
