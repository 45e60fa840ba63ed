/** The viewer's paging position: starts at a picture, keeps its page, each page 10 % wider than the screen. */
export class PageController {
  #page: number;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1.1,
    readonly keepPage = true,
  ) {
    this.#page = initialPage;
  }

  /** The page on screen, fractional while a swipe is under way. */
  get page(): number {
    return this.#page;
  }

  /** Told by the pager as pages move. */
  moveTo(page: number): void {
    this.#page = page;
  }
}
