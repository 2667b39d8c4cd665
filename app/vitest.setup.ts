import { configure } from '@testing-library/dom';

// Screens are tested against a real backend while the whole suite shares the machine: give
// `findBy…` and `waitFor` room for a loaded machine instead of the library's one second.
configure({ asyncUtilTimeout: 5_000 });
