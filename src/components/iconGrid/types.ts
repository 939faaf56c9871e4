/** One entry of an icon grid: a key unique in the grid, its name and its picture's address. */
export interface IconGridItem {
  key: string;
  name: string;
  icon?: string;
}
