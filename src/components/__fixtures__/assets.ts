// A few pictures standing in for the app's asset maps in the kit's tests.
export const icons = { icBack: 101, icNext: 102, icDoneToast: 103, icCancelX: 104, icSearch: 105 };
export const images = { listEmpty: 201, tickSquare: 202, logoLoading: 203, cancel2: 204 };
export const gifs = {};
export const jsons = { loading: async () => ({ v: '5.7.0', layers: [] }) };
export const pdf = {};
