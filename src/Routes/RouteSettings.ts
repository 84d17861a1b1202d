/** What a page asks the route table for: a name and an optional argument of any type. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}
