/** A page shows its loader while `LOADING` and its content once `INITIAL`. */
export enum LoadingState {
  LOADING = 'LOADING',
  INITIAL = 'INITIAL',
}
