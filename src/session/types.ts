/** The signed-in user's record as the sign-in answers give it; kept whole, never with `token`. */
export interface AppUserRecord {
  id?: number | string;
  name?: string;
  mobile?: string;
  user_type?: string;
  user_type_id?: number | string;
  token?: string;
  [field: string]: unknown;
}
