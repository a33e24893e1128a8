// Kind of a report category, read from its `typeRemind`.
export enum ReportType {
  Hnkd = 1,
}
