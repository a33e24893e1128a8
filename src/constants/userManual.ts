// Node kind of the user-manual tree, compared with numbers.
export enum UserGuidelineType {
  Folder = 1,
}
