// What the club tools offer the features above them (nothing: they are the top of the features,
// reached by route and through the clubs' hook).
export {};
