// What the AI coach offers the features above it (nothing today: its screens are reached by route).
export {};
