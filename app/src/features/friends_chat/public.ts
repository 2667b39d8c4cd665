// What friends and chat offer the features above them (nothing today: the profile pages get them
// through the account's hook).
export {};
