/** One category of the dashboard chart with the value of each of its three series. */
export class ChartData {
  constructor(
    readonly month: string,
    readonly putawayTasks: number,
    readonly pickingTasks: number,
    readonly poqcTasks: number,
  ) {}
}
