// The thunks are exported from here.
export {};
