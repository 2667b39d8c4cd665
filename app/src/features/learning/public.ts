// What learning offers the features above it (nothing today: its screens are reached by route, its
// dialogs through hooks).
export {};
