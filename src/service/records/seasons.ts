/**
 * Holds a season's id and date strings; readers must cope with missing contest ids.
 */
export interface Season {
  id: number;
  start_date: string;
  end_date: string;
  contest_ids?: number[];
}
