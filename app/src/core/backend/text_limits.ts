/**
 * The longest text the backend stores in each client-written field (its check constraints
 * "<column>_max_length" hold the same numbers); input fields take no more than this.
 */
export const textLimits = {
  postTitle: 200,
  postDescription: 5000,
  chatMessage: 2000,
  // club, school and region names alike
  clubName: 100,
  clubEventTitle: 200,
  clubEventNotes: 2000,
  // a coach's note on a club post, and a coach's feedback on a member's session
  coachNote: 300,
  coachFeedback: 300,
  clubToolTitle: 200,
  feeNote: 1000,
  surveyPrompt: 500,
  surveyAnswer: 2000,
  // match, school and archer names of a match
  archerName: 100,
  reportDescription: 2000,
  profileName: 100,
  bio: 500,
  socialHandle: 100,
  website: 500,
  avatarUrl: 2048,
  equipmentName: 100,
  notes: 2000,
  libraryLocation: 200,
} as const;

// Turning the refusal into the catalogue's text is part of the app's one error text.
export { userErrorText } from '../errors/user_error_text.ts';
