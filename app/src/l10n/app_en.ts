// The English message catalogue.

import type { Localization } from '@mui/material/locale';
import { enUS } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { privacyPolicyEn, termsOfServiceEn } from './legal_en.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SEn implements S {
  get localeName(): string { return 'en'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Precise Mode'; }
  get cannotOpenLink(): string { return 'Cannot open link'; }
  get friends(): string { return 'Friends'; }
  get editPost(): string { return 'Edit Post'; }
  get grouping(): string { return 'Grouping'; }
  get attendanceStats(): string { return 'Attendance Stats'; }
  get addFriend(): string { return 'Add Friend'; }
  get tendency(): string { return 'Tendency'; }
  get leaveClubTitle(): string { return 'Leave Club'; }
  get myQrCode(): string { return 'My QR Code'; }
  get noAttendanceYet(): string { return 'No attendance yet'; }
  get deleteSessionConfirm(): string { return 'Are you sure you want to delete this session? This action cannot be undone.'; }
  get totalLabel(): string { return 'Total'; }
  get videos(): string { return 'Videos'; }
  get aiDataTransmissionTitle(): string { return 'Third-Party AI Service Data Transmission Authorization'; }
  get otherTypeItIn(): string { return 'Other (type it in)'; }
  get distance(): string { return 'Distance'; }
  get uploadedToCloud(): string { return 'Uploaded to cloud'; }
  get practiceReport(): string { return 'Practice report'; }
  get joinClub(): string { return 'Join Club'; }
  get blockThisUser(): string { return 'Block User'; }
  get membersToCheckOn(): string { return 'Members to check on'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Offline Mode] ${count} pending sync`; }
  get leave(): string { return 'Leave'; }
  get leaveTournamentScoringConfirm(): string { return 'Are you sure you want to leave the tournament scoring screen?'; }
  get leaveScoringMode(): string { return 'Leave Scoring Mode?'; }
  get shootingFaultStats(): string { return 'Shooting fault stats'; }
  get matchName(): string { return 'Match name'; }
  get createMatch(): string { return 'Create Match'; }
  get condition(): string { return 'Condition'; }
  get tournamentLabel(): string { return 'Tournament'; }
  get selectDateForAttendance(): string { return 'Select a date to view attendance'; }
  get focusPhase(): string { return 'Focus Phase'; }
  get noPracticeRecordsYet(): string { return 'No practice records yet'; }
  get conditionTired(): string { return 'Tired'; }
  get conditionNormal(): string { return 'Normal'; }
  get totalShotsTitle(): string { return 'Total Shots'; }
  get conditionGood(): string { return 'Good'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Ankle'; }
  get days(): string { return 'Days'; }
  get stringTypeTitle(): string { return 'String Type'; }
  get community(): string { return 'Community'; }
  get memberAsParticipant(): string { return 'Member'; }
  totalPeople(count: number): string { return pluralText('en', count, { one: `Total ${count} person`, other: `Total ${count} people` }); }
  get failedToShare(): string { return 'Failed to share'; }
  get notesTitle(): string { return 'Notes'; }
  get todaysArrows(): string { return 'Today\'s Arrows'; }
  get announcements(): string { return 'Announcements'; }
  get newRotation(): string { return 'New rotation'; }
  get training(): string { return 'Training'; }
  get createClubTitle(): string { return 'Create Club'; }
  get sessionCount(): string { return 'Sessions'; }
  get achievements(): string { return 'Achievements'; }
  get friend(): string { return 'Friend'; }
  get addedByYou(): string { return 'Added by you'; }
  get chooseShootingFaults(): string { return 'Choose shooting faults'; }
  get photosStayOnPhone(): string { return 'Photos stay on this phone and are not uploaded'; }
  get addAPhoto(): string { return 'Add a photo'; }
  get noReminder(): string { return 'No reminder'; }
  useCustomValue(value: string): string { return `Use "${value}"`; }
  get searchOrTypeName(): string { return 'Search or type a name'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% of the target radius`; }
  get averageDistanceFromCentre(): string { return 'Average distance from centre'; }
  get lastUsed(): string { return 'Last used'; }
  get firstUsed(): string { return 'First used'; }
  get equipmentArrowCountNote(): string { return 'Only arrows shot at 5 m or more, without shitsu, in sessions or logged shots where this item was selected are counted.'; }
  arrowTally(count: number): string { return pluralText('en', count, { one: `${count} arrow`, other: `${count} arrows` }); }
  get material(): string { return 'Material'; }
  get uploadToCloud(): string { return 'Upload to cloud'; }
  get editThisShot(): string { return 'Edit this shot'; }
  get videoFileNotFound(): string { return 'This video file can\'t be found'; }
  get officialItemNotFound(): string { return 'This news item can\'t be found'; }
  get view(): string { return 'View'; }
  get formVideos(): string { return 'Form Videos'; }
  get hitRateChangePoints(): string { return 'Hit-rate change (points)'; }
  get syncedRecordsSameDistance(): string { return 'Synced records · same distance'; }
  get customDates(): string { return 'Custom dates'; }
  get templatesLoadSaveFailed(): string { return 'Could not load or save templates. Please retry.'; }
  get nameLabel(): string { return 'Name'; }
  get savePreset(): string { return 'Save preset'; }
  get practiceVideo(): string { return 'Practice video'; }
  get photos(): string { return 'Photos'; }
  get videoFileTooLarge(): string { return 'The video file is too large (over 200 MB). Please trim it and try again'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Video link'; }
  get replied(): string { return 'Replied'; }
  get privateConversation(): string { return 'Private conversation'; }
  get clubTotal(): string { return 'Club total'; }
  get linkAMember(): string { return 'Link a member'; }
  get noneSelected(): string { return 'None'; }
  get matchGap(): string { return 'Match gap'; }
  get positionLineup(): string { return 'Position lineup'; }
  get clubHoshitori(): string { return 'Club hoshitori'; }
  get memberQuestions(): string { return 'Member questions'; }
  get consultVisibilityNote(): string { return 'Only this member and the club\'s captain and coaches can see this conversation.'; }
  get askYourCoach(): string { return 'Ask your coach'; }
  get closed(): string { return 'Closed'; }
  replyBy(deadline: string): string { return `Reply by ${deadline}`; }
  get important(): string { return 'Important'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (score sheet)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `All time · ${arrowsPerEnd}-arrow ends`; }
  get member(): string { return 'Member'; }
  get tournamentRegistration(): string { return 'Tournament Registration'; }
  get absent(): string { return 'Absent'; }
  get matchLockedNote(): string { return 'This match is locked and scores cannot be modified.'; }
  get archer(): string { return 'Archer'; }
  get aiConsentRequired(): string { return 'Consent for third-party AI data transmission is required to send your question.'; }
  get agreeAndContinue(): string { return 'Agree & Continue'; }
  get aiProviderProtectionNote(): string { return 'Third-party service providers offer an equivalent or comparable level of privacy and personal data protection. All transmission is encrypted using SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Privacy and Data Protection Statement'; }
  get aiDataRecipientDescription(): string { return 'Third-party AI providers such as Google Gemini and OpenAI (used solely for language understanding and velqa consultation response generation; never for advertising).'; }
  get dataRecipient(): string { return 'Data Recipient'; }
  get aiDisclosedDataDescription(): string { return 'Your input text and conversation context (dialogue history and practice consultation context). Please do not enter sensitive personal information such as ID numbers, passwords, or health/medical information.'; }
  get dataDisclosedAndTransmitted(): string { return 'Data Disclosed and Transmitted'; }
  get signInForAiTeacher(): string { return 'Please sign in to use the AI Velqa Teacher.'; }
  get pasteRoster(): string { return 'Paste roster'; }
  get individual(): string { return 'Individual'; }
  get school(): string { return 'School'; }
  get scanQrCode(): string { return 'Scan QR code'; }
  get notifyMembers(): string { return 'Notify members'; }
  get reportFailed(): string { return 'Report failed, please try again later'; }
  get reportSubmitted(): string { return 'Report submitted'; }
  get reportUserTitle(): string { return 'Report user'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Today'; }
  arrowsCount(count: number): string { return pluralText('en', count, { one: `${count} arrow`, other: `${count} arrows` }); }
  get videoFormatNotSupported(): string { return 'This video format is not supported'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Shooting Style'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Practice Type'; }
  get savedToAlbum(): string { return 'Saved to album'; }
  get wristFingertipAlign(): string { return 'Wrist–Fingertip Align'; }
  get threeFingerLevel(): string { return 'Three-Finger Level'; }
  get thumbTipTilt(): string { return 'Thumb Tip Tilt'; }
  get maybeLater(): string { return 'Maybe Later'; }
  uploadFailed(error: string): string { return `Upload failed: ${error}`; }
  get videoRecord(): string { return 'Video Record'; }
  get inviteFriends(): string { return 'Invite Friends'; }
  get selectGalleryVideo(): string { return 'Select Gallery Video'; }
  get reference(): string { return 'Reference'; }
  get you(): string { return 'You'; }
  get extractingAligningSkeletons(): string { return 'Extracting and aligning skeletons…'; }
  get removeDemonstrationReference(): string { return 'Remove demonstration reference'; }
  get compareModelVideoHint(): string { return 'Save a model video once, then pick your practice video to compare joint angles and timing side by side or overlaid.'; }
  get doNotLeavePage(): string { return 'Please do not leave this page'; }
  get showTranslationLabel(): string { return 'Show Translation'; }
  get hideTranslationLabel(): string { return 'Hide Translation'; }
  get transferOwnership(): string { return 'Transfer ownership'; }
  get mostConsistent(): string { return 'Most consistent'; }
  get answerLabel(): string { return 'Answer'; }
  get comingSoon(): string { return 'Coming soon'; }
  get passwordMinSixChars(): string { return 'Password must be at least 6 characters'; }
  get enterValidEmail(): string { return 'Please enter a valid email'; }
  get loginFailedCheckCredentials(): string { return 'Login failed. Please check your email and password.'; }
  get emailAddress(): string { return 'Email address'; }
  get signInWithEmailLabel(): string { return 'Sign in with Email'; }
  get deletePreparation(): string { return 'Delete Preparation'; }
  get finishTeam(): string { return 'Finish Team'; }
  get pendingDeliberation(): string { return 'Pending'; }
  arrowsOfTotal(count: number, total: number): string { return `Arrows: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'No players found in this tachi'; }
  get resultsLockedAudit(): string { return 'Results locked (Audit Locked)'; }
  playersCount(count: number): string { return pluralText('en', count, { one: `${count} Player`, other: `${count} Players` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('en', threshold, { one: `${item}: ${shots}/${threshold} shot`, other: `${item}: ${shots}/${threshold} shots` }); }
  get equipmentAlert(): string { return 'Equipment Alert'; }
  get shotAlertThresholdLabel(): string { return 'Shot Alert Threshold'; }
  get ratingNeedsWork(): string { return 'Needs work'; }
  get ratingFair(): string { return 'Fair'; }
  get ratingGood(): string { return 'Good'; }
  get ratingExcellent(): string { return 'Excellent'; }
  get directionUpperLeft(): string { return 'Upper left ↖'; }
  get directionLeft(): string { return 'Left ←'; }
  get directionLowerLeft(): string { return 'Lower left ↙'; }
  get directionDownward(): string { return 'Downward ↓'; }
  get directionLowerRight(): string { return 'Lower right ↘'; }
  get directionRight(): string { return 'Right →'; }
  get directionUpperRight(): string { return 'Upper right ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Confirm'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Enteki'; }
  get success(): string { return 'Success'; }
  saveFailedError(error: string): string { return `Save failed: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Duty roster'; }
  get confirmedDecided(): string { return 'Confirmed'; }
  get allItems(): string { return 'All'; }
  get addSkeletonToVideo(): string { return 'Add Skeleton to a Video'; }
  get termsOfService(): string { return 'Terms of Service'; }
  get privacyPolicy(): string { return 'Privacy Policy'; }
  get womenTeamOfFour(): string { return 'Women (4)'; }
  get womenFourPeople(): string { return 'Women (4)'; }
  get womenFourTachi(): string { return 'Women (4)'; }
  get compareWithModelVideo(): string { return 'Compare with a Model Video'; }
  get hitScored(): string { return 'Hit'; }
  get roleCaptain(): string { return 'Captain'; }
  get roleCoach(): string { return 'Coach'; }
  get hatsuyaFirst(): string { return 'Hatsuya (first)'; }
  get tomeyaLast(): string { return 'Tomeya (last)'; }
  get kaichuRate(): string { return 'Kaichu rate'; }
  get edit(): string { return 'Edit'; }
  get leftElbowShort(): string { return 'L Elbow'; }
  hitsCount(count: number): string { return pluralText('en', count, { one: `${count} hit`, other: `${count} hits` }); }
  arrowsShotCount(count: number): string { return pluralText('en', count, { one: `${count} arrow`, other: `${count} arrows` }); }
  get periodA(): string { return 'Period A'; }
  get periodB(): string { return 'Period B'; }
  get rightElbowShort(): string { return 'R Elbow'; }
  get myVideoLibrary(): string { return 'My Video Library'; }
  get blockedUsers(): string { return 'Blocked Users'; }
  get editProfile(): string { return 'Edit Profile'; }
  get menTeamOfFive(): string { return 'Men (5)'; }
  get menFivePeople(): string { return 'Men (5)'; }
  get menFiveTachi(): string { return 'Men (5)'; }
  get hitOnTarget(): string { return 'Hit'; }
  get cancelAction(): string { return 'Cancel'; }
  get shootingFaults(): string { return 'Shooting faults'; }
  get confirmDelete(): string { return 'Confirm Delete'; }
  get selectDate(): string { return 'Select Date'; }
  get create(): string { return 'Create'; }
  get practice(): string { return 'Practice'; }
  arrowNumber(number: number): string { return `Arrow ${number}`; }
  get hipLevel(): string { return 'Hip'; }
  get shoulderLevel(): string { return 'Shoulder'; }
  get viewOriginal(): string { return 'View Original'; }
  get uploading(): string { return 'Uploading...'; }
  get liveFilming(): string { return 'Live Filming'; }
  get join(): string { return 'Join'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'No arrow data yet'; }
  get fees(): string { return 'Fees'; }
  get survey(): string { return 'Survey'; }
  get timePoll(): string { return 'Time poll'; }
  get formAnalysisPosture(): string { return 'Form Analysis'; }
  get undo(): string { return 'Undo'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (misfire)'; }
  get scoresLockedCannotModify(): string { return 'Scores are locked and cannot be modified.'; }
  get practiceTimeConfirmed(): string { return 'Practice time confirmed'; }
  get statusOpen(): string { return 'Open'; }
  pickThisTime(_: unknown): string { return 'Pick this time'; }
  get mostAvailable(): string { return 'Most available'; }
  get allowMaybe(): string { return 'Allow "maybe"'; }
  get addTime(): string { return 'Add time'; }
  get candidateTimes(): string { return 'Candidate times'; }
  get newTimePoll(): string { return 'New time poll'; }
  get surveyReminder(): string { return 'Survey reminder'; }
  notEnoughResponses(_: unknown): string { return 'Not enough responses to show'; }
  get submitted(): string { return 'Submitted'; }
  get submit(): string { return 'Submit'; }
  get results(): string { return 'Results'; }
  get freeText(): string { return 'Free text'; }
  get rating(): string { return 'Rating'; }
  get multipleChoice(): string { return 'Multiple choice'; }
  get singleChoice(): string { return 'Single choice'; }
  get addOption(): string { return 'Add option'; }
  get option(): string { return 'Option'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Add question'; }
  get surveyAnonymousNotice(): string { return 'This survey is anonymous — individual answers are hidden'; }
  get newSurvey(): string { return 'New survey'; }
  get transferOwnershipConfirm(): string { return 'Transfer ownership to this member? You will be demoted to a regular member.'; }
  get memberRemovedFromClub(): string { return 'Member removed from the club'; }
  get changeRole(): string { return 'Change role'; }
  get newEvent(): string { return 'New event'; }
  get newClubPost(): string { return 'New post'; }
  get newAnnouncement(): string { return 'New announcement'; }
  memberJoinedClub(name: string): string { return `${name} joined the club`; }
  get noteOptional(): string { return 'Note (optional)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} paid`; }
  get feeUnpaid(): string { return 'Unpaid'; }
  get feePaid(): string { return 'Paid'; }
  get repeatWeekly(): string { return 'Repeat weekly'; }
  get allowMemberToPost(): string { return 'Allow this member to post'; }
  uploadLimitTenImages(_: unknown): string { return 'You can upload up to 10 images'; }
  get readBy(): string { return 'Read by'; }
  get confirmed(): string { return 'Confirmed'; }
  get dontShowAgainToday(): string { return 'Don\'t show again today'; }
  get iHaveReadThis(): string { return 'I\'ve read this'; }
  get changeClubLogo(): string { return 'Change club logo'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('en', count, { one: `${count} unread announcement`, other: `${count} unread announcements` }); }
  get notClubMember(): string { return 'You are not a member of this club'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Only the captain can remove members'; }
  clubRoleChangedTo(role: string): string { return `Your club role has been changed to ${role}`; }
  get youAreNewCaptain(): string { return 'You are the new captain of the club'; }
  get coachLeftFeedback(): string { return 'Your coach left feedback on your training session'; }
  get cannotLeaveDemoClub(): string { return 'You cannot leave the demo club'; }
  get aNewMember(): string { return 'a new member'; }
  get signInWithGoogle(): string { return 'Sign in with Google'; }
  get signingInWithApple(): string { return 'Signing in with Apple...'; }
  get signingInWithGoogle(): string { return 'Signing in with Google...'; }
  get requiredField(): string { return 'Required field'; }
  get skipStep(): string { return 'Skip'; }
  get oneClubPerAccount(): string { return 'You can only create one club per account'; }
  get uploadLimitFourImages(): string { return 'You can only upload up to 4 images'; }
  get markAllAsRead(): string { return 'Mark all as read'; }
  get noNotificationsYet(): string { return 'No notifications yet'; }
  get followButton(): string { return 'Follow'; }
  get followers(): string { return 'Followers'; }
  get unfollowButton(): string { return 'Unfollow'; }
  unfollowUserConfirm(name: string): string { return `Unfollow ${name}?`; }
  get showLabels(): string { return 'Show Labels'; }
  get hideLabels(): string { return 'Hide Labels'; }
  get arrowPlacementAnalysis(): string { return 'Arrow Placement Analysis'; }
  lastSeen(date: string): string { return `Last seen ${date}`; }
  get avgDeviation(): string { return 'Avg. Deviation'; }
  get attendanceManagement(): string { return 'Attendance Management'; }
  get recordMoreArrowsForAnalysis(): string { return 'Record more arrows for analysis'; }
  groupingTrendAdvice(direction: string): string { return `Arrows trending ${direction} — check tenouchi and hikiwake balance`; }
  get groupingAdviceScattered(): string { return 'Arrows are scattered — focus on consistent form repetition'; }
  get groupingAdviceDeveloping(): string { return 'Grouping is developing — maintain a steady kai'; }
  get groupingAdviceAdjustAim(): string { return 'Good consistency! Adjust your aim point to center the group'; }
  get groupingAdviceGoodAim(): string { return 'Good aim! Focus on repeating the same form each shot'; }
  get groupingAdviceExcellent(): string { return 'Excellent shooting — keep it up!'; }
  get groupingAdviceKeepPracticing(): string { return 'Keep practicing — consistency comes with repetition'; }
  get compare(): string { return 'Compare'; }
  get sessionA(): string { return 'Session A'; }
  get sessionB(): string { return 'Session B'; }
  get improvement(): string { return 'Improvement'; }
  get selectTwoSessionsToCompare(): string { return 'Select two sessions with arrow data to compare'; }
  get shotAlertThresholdHint(): string { return 'Get notified when total shots reach this value'; }
  get equipmentNotesHint(): string { return 'Notes about this equipment (optional)...'; }
  get uploadFailedCheckFormat(): string { return 'Upload failed. Check format/size.'; }
  get voiceLicense(): string { return 'Voice License'; }
  get voiceAssetLicense(): string { return 'Voice Asset License'; }
  get voiceAssetLicenseText(): string { return 'The voice assets used in this application (e.g., in the onboarding guide and Japanese learning module) are used in accordance with their respective legal licenses.\n\nVoice Synthesis Engine:\nVOICEVOX\n\nVoice Characters:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Note: All VOICEVOX characters used in this application follow their official terms of service for commercial use. We hereby acknowledge and express our gratitude.'; }
  get joinTaikaiAsJudge(): string { return 'Join Taikai (Judge)'; }
  get noActiveTournaments(): string { return 'No active tournaments found.'; }
  judgeConsoleTitle(name: string): string { return `Console - ${name}`; }
  get leaveTaikai(): string { return 'Leave Taikai'; }
  get noPlayersRegistered(): string { return 'No players registered for this tournament yet.'; }
  get viewMore(): string { return 'View More'; }
  get liveLabel(): string { return 'LIVE'; }
  get fastModeOX(): string { return 'Fast Mode (O/X)'; }
  fastModeTachi(tachi: number): string { return `Fast Mode - Tachi ${tachi}`; }
  get doneLabel(): string { return 'Done'; }
  get tapButtonBelowToStart(): string { return 'Tap the button below to start'; }
  get practicing(): string { return 'Practicing...'; }
  preciseModeTachi(tachi: number): string { return `Precise Mode - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Shooter ${number}`; }
  get tapToStartPractice(): string { return 'Tap to start practice'; }
  get tapToSelectDate(): string { return 'Tap to select date'; }
  get teamFinishedSubmitting(): string { return 'Team finished! Submitting...'; }
  statusWithValue(status: string): string { return `Status: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Velqa Community Etiquette'; }
  get ruleRespectOthers(): string { return 'Respect Others'; }
  get ruleRespectOthersBody(): string { return 'Maintain etiquette both inside and outside the dojo. Communicate with fellow members politely and respectfully. Personal attacks or discriminatory remarks of any kind are strictly prohibited.'; }
  get ruleNoSpam(): string { return 'No Spam'; }
  get ruleNoSpamBody(): string { return 'Do not post duplicate content or unrelated commercial advertisements. Keep discussions clean and high quality.'; }
  get ruleNoIllegalContent(): string { return 'No Illegal Content'; }
  get ruleNoIllegalContentBody(): string { return 'Posting content that violates laws, contains pornography, violence, or infringes on copyrights is strictly prohibited.'; }
  get ruleKeepRelevant(): string { return 'Keep It Relevant'; }
  get ruleKeepRelevantBody(): string { return 'Posts should focus on Velqa, traditional culture, martial arts insights, or related technical discussions. Ensure every post brings value to the community.'; }
  get clubManagementPolicyTitle(): string { return 'Club Management Policy'; }
  get policyResponsibleManagement(): string { return 'Responsible Management'; }
  get policyResponsibleManagementBody(): string { return 'After creating a club, you will serve as the club administrator. Ensure smooth operations, handle member issues promptly, and maintain a positive club atmosphere.'; }
  get policyAppropriateContent(): string { return 'Appropriate Content'; }
  get policyAppropriateContentBody(): string { return 'All activities and content within the club must be legal and compliant. Content that violates laws or community guidelines is not permitted.'; }
  get policyActiveParticipation(): string { return 'Active Participation'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Clubs should remain active and encourage member interaction. Clubs that remain inactive for extended periods may be flagged or removed.'; }
  get policyPublicVisibility(): string { return 'Public Visibility Threshold'; }
  get policyPublicVisibilityBody(): string { return 'Clubs with fewer than 5 members are only visible to their own members. Once a club reaches 5 members, it will be publicly listed.'; }
  get editExamDate(): string { return 'Edit Exam Date'; }
  get deleteShinsaPreparationConfirm(): string { return 'Are you sure you want to delete this shinsa preparation? This action cannot be undone.'; }
  get accountCreatedCheckEmail(): string { return 'Account created! Please check your email to verify, then sign in.'; }
  get emailNotVerified(): string { return 'Email not verified. Please check your inbox and verify to log in.'; }
  get emailAlreadyRegistered(): string { return 'This email is already registered. Please sign in.'; }
  get signingInWithEmail(): string { return 'Signing in with Email...'; }
  get createAccount(): string { return 'Create Account'; }
  get password(): string { return 'Password'; }
  get confirmPassword(): string { return 'Confirm Password'; }
  get signUp(): string { return 'Sign Up'; }
  get signIn(): string { return 'Sign In'; }
  get alreadyHaveAccountSignIn(): string { return 'Already have an account? Sign in'; }
  get noAccountSignUp(): string { return 'No account yet? Sign up'; }
  get passwordsDoNotMatch(): string { return 'Passwords do not match'; }
  get signUpFailed(): string { return 'Sign up failed. Please try again.'; }
  get emailSendLimitExceeded(): string { return 'Email sending limit exceeded. Please try again later.'; }
  get forgotPassword(): string { return 'Forgot Password?'; }
  get passwordResetInstructions(): string { return 'Enter your email and we will send you a password reset link.'; }
  get passwordResetLinkSent(): string { return 'Password reset link sent! Please check your email.'; }
  get learning(): string { return 'Learning'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'No coach feedback yet'; }
  get club(): string { return 'Club'; }
  get myClubs(): string { return 'My clubs'; }
  get discoverClubs(): string { return 'Discover'; }
  get tools(): string { return 'Tools'; }
  get manage(): string { return 'Manage'; }
  get recruit(): string { return 'Recruit'; }
  get noArrowRecordsFound(): string { return 'No arrow records found'; }
  get noStatisticsYet(): string { return 'No statistics yet'; }
  get noAttendanceRecords(): string { return 'No attendance records'; }
  get noExamPreparationRecords(): string { return 'No exam preparation records'; }
  get me(): string { return 'Me'; }
  get myHistory(): string { return 'My history'; }
  get amount(): string { return 'Amount'; }
  get question(): string { return 'Question'; }
  get setAsCoach(): string { return 'Set as coach'; }
  get demoteToMember(): string { return 'Demote to member'; }
  get removeMemberLabel(): string { return 'Remove member'; }
  get lesson(): string { return 'Lesson'; }
  get tapToFlip(): string { return 'Tap to flip'; }
  get noVocabularyAvailable(): string { return 'No vocabulary available.'; }
  get completePreviousLessonFirst(): string { return 'Please complete the previous lesson first'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — Want to learn more Japanese?'; }
  get vocabulary(): string { return 'Vocabulary'; }
  get reading(): string { return 'Reading'; }
  get nextCard(): string { return 'Next'; }
  get complete(): string { return 'Complete'; }
  get stopPlayback(): string { return 'Stop'; }
  get playAudio(): string { return 'Play Audio'; }
  get initializing(): string { return 'Initializing...'; }
  get videoSavedToAlbum(): string { return 'Video saved to album'; }
  exportFailedWithError(error: string): string { return `Export failed: ${error}`; }
  get unknownErrorOccurred(): string { return 'An unknown error occurred'; }
  get cancelExport(): string { return 'Cancel'; }
  get poseFilmingTips(): string { return 'Filming tips: shoot from the front with your whole body in frame and enough light. If other people are in frame, you\'re blocked, or you\'re backlit, the skeleton may slip.'; }
  get olderPhonesSkeletonNote(): string { return 'On older phones, the skeleton may update less smoothly.'; }
  declineAttendance(_: number): string { return 'Decline'; }
  get endLabel(): string { return 'End'; }
  get shareClubMoments(): string { return 'Share your club moments'; }
  get handLiveAnalysisDescription(): string { return 'Film your bow hand up close: finger joints are drawn live, with thumb angle, three-finger level and wrist-to-middle-finger alignment. Recordings go to your photos.'; }
  get socialAndLinks(): string { return 'Social & Links'; }
  get handVideoAnalysisDescription(): string { return 'Pick a hand video from your photos; finger joints are drawn on it and saved as a new video to your photos.'; }
  get bio(): string { return 'Bio'; }
  get poseLiveAnalysisDescription(): string { return 'Set up your phone and film yourself: the skeleton and hassetsu stage appear live. Record by hand, or automatically by raising a hand, at uchiokoshi, or after a countdown.'; }
  get velqaRank(): string { return 'Velqa Rank'; }
  get poseVideoAnalysisDescription(): string { return 'Pick a video from your photos; skeleton lines are drawn on it and saved as a new video to your photos.'; }
  get displayName(): string { return 'Display Name'; }
  get noDemonstrationReference(): string { return 'No demonstration reference saved'; }
  get demonstrationReferenceReady(): string { return 'Demonstration reference is ready'; }
  get uploadDemonstrationVideo(): string { return 'Upload demonstration video'; }
  get replaceDemonstrationVideo(): string { return 'Replace demonstration video'; }
  get choosePracticeVideoToCompare(): string { return 'Choose practice video and compare'; }
  get compareFilmingTips(): string { return 'Film both videos from the same front-facing camera position, with the full body visible and one complete shot per video.'; }
  get compareOnDeviceNotice(): string { return 'Videos and skeleton data are processed and saved only on this device.'; }
  get noUsableSkeletonDetected(): string { return 'No usable body skeleton was detected in this video.'; }
  get useClearFullBodyVideo(): string { return 'Use a video that clearly shows the shoulders, hips, knees, and ankles throughout.'; }
  get demonstrationReferenceSaved(): string { return 'Demonstration reference saved on this device.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Remove the saved demonstration reference?'; }
  get similarity(): string { return 'Similarity'; }
  get angleDifferenceDisclaimer(): string { return 'These angle differences are relative to the selected reference, not an absolute judgment of correct form.'; }
  get sideBySide(): string { return 'Side by side'; }
  get overlay(): string { return 'Overlay'; }
  get currentJointAngles(): string { return 'Current joint angles'; }
  get currentDifference(): string { return 'Current difference'; }
  get screenshotSavedToAlbum(): string { return 'Screenshot saved to album!'; }
  recordingStartFailed(error: string): string { return `Recording start failed: ${error}`; }
  get videoTooShort(): string { return 'Video too short'; }
  get noFramesCaptured(): string { return 'No frames captured'; }
  get videoOutputError(): string { return 'Video output error'; }
  get basicInfo(): string { return 'Basic Info'; }
  get noPostsYet(): string { return 'No posts yet'; }
  get jointLeftShoulder(): string { return 'L Shoulder'; }
  get jointRightShoulder(): string { return 'R Shoulder'; }
  get jointLeftHip(): string { return 'L Hip'; }
  get jointRightHip(): string { return 'R Hip'; }
  get jointLeftKnee(): string { return 'L Knee'; }
  get jointRightKnee(): string { return 'R Knee'; }
  get info(): string { return 'Info'; }
  get seminar(): string { return 'Seminar'; }
  get exam(): string { return 'Exam'; }
  get noMembersJoinedYet(): string { return 'No members have joined yet'; }
  get shareAppInvitation(): string { return `Practice velqa with me on Orvanta!\nTrack your shots, analyze your form (Hassetsu auto-detection), and connect with velqa practitioners worldwide.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Rate App'; }
  get noMembers(): string { return 'No members'; }
  get formAnalysis(): string { return 'Form Analysis'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Already friends or request already sent'; }
  get deviceHasBeenSuspendedViolating(): string { return 'This device has been suspended for violating usage policies.\nIf you have questions, please contact support.'; }
  get deviceBanned(): string { return 'Device Banned'; }
  get titleOptional(): string { return 'Title (optional)'; }
  get liked(): string { return 'Liked by'; }
  get networkUnstableTryAgainLater(): string { return 'Network unstable, please try again later'; }
  get unranked(): string { return 'Unranked'; }
  get noTitle(): string { return 'No Title'; }
  get invalidUrlFormat(): string { return 'Invalid URL format'; }
  get arrowDistribution(): string { return 'Arrow Distribution'; }
  get newPracticeRecord(): string { return 'New Practice Record'; }
  get selectVideo(): string { return 'Select Video'; }
  get changeVideo(): string { return 'Change Video'; }
  get practiceTime(): string { return 'Practice Time'; }
  get venueOptional(): string { return 'Venue (optional)'; }
  get arrowCountOptional(): string { return 'Arrow Count (optional)'; }
  get conditionLibrary(): string { return 'Condition:'; }
  get commentSaved(): string { return 'Comment saved'; }
  get memberPracticeRecords(): string { return 'Member Practice Records'; }
  get reflectionsNotesOptional(): string { return 'Reflections / Notes (optional)'; }
  get clubOverallHitRate(): string { return 'Club Overall Hit Rate'; }
  get noEventsScheduled(): string { return 'No events scheduled'; }
  get reSelect(): string { return 'Re-select'; }
  get startAnalysis(): string { return 'Start Analysis'; }
  get resultSavedVelqaHandAnalysis(): string { return 'The result will be saved to the "Velqa Hand Analysis" album.'; }
  get selectHandVideo(): string { return 'Select hand video'; }
  get pickAlbum(): string { return 'Pick from album'; }
  get unknownError(): string { return 'Unknown error'; }
  get exportComplete(): string { return 'Export complete'; }
  get initializingCoach2(): string { return 'Initializing…'; }
  get videoTooShort3(): string { return 'Video too short'; }
  get videoTooShort2(): string { return 'Video too short'; }
  get noFramesCaptured3(): string { return 'No frames captured'; }
  get noFramesCaptured2(): string { return 'No frames captured'; }
  get outputFileCorrupt(): string { return 'Output file corrupt'; }
  get videoDecodeError(): string { return 'Video decode error'; }
  get uploadSuccessful(): string { return 'Upload successful'; }
  get back(): string { return 'Back'; }
  get targetRank(): string { return 'Target Rank'; }
  get examDate(): string { return 'Exam Date'; }
  get dateNotSet(): string { return 'Date not set'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Clothing'; }
  get documents(): string { return 'Documents'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return 'Recent 200 Shots'; }
  get n7DayHitRateTrend(): string { return '7-Day Hit Rate Trend'; }
  get newsContentNotAvailableYet(): string { return 'News content not available yet.'; }
  get event(): string { return 'Event'; }
  get n7DayPracticeVolume(): string { return '7-Day Practice Volume'; }
  get progressCurve(): string { return 'Progress Curve'; }
  get monthlyHitRateTrend(): string { return 'Monthly hit-rate trend'; }
  get practiceFrequency(): string { return 'Practice Frequency'; }
  get dayStreak(): string { return 'Day Streak'; }
  get arrowsMonth(): string { return 'Arrows This Month'; }
  get addSession(): string { return 'Add Session'; }
  get arrowsPerEnd(): string { return 'Arrows Per End'; }
  get newAchievementUnlocked(): string { return 'New Achievement Unlocked!'; }
  get awesome(): string { return 'Awesome'; }
  liveNow(channel: string, count: string): string { return `${channel}  •  +${count} live now`; }
  cannotStartRecording(error: string): string { return `Cannot start recording: ${error}`; }
  videoLoadFailed(error: string): string { return `Video load failed: ${error}`; }
  exportFailed(error: string): string { return `Export failed: ${error}`; }
  exportFailed2(error: string): string { return `Export failed: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return pluralText('en', itemCount, { one: `${doneCount}/${itemCount} item completed`, other: `${doneCount}/${itemCount} items completed` }); }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Posts'; }
  get coach(): string { return 'Coach'; }
  get coach2(): string { return 'Coach'; }
  get writeCoachingNotePost(): string { return 'Write your coaching note for this post…'; }
  get overview(): string { return 'Overview'; }
  get inactive(): string { return 'Inactive'; }
  get practiceDaysClub(): string { return 'Practice days'; }
  get nextEvent(): string { return 'Next event'; }
  get nothingScheduled(): string { return 'Nothing scheduled'; }
  get lastPracticeClub(): string { return 'Last practice'; }
  get attendanceRanking(): string { return 'Attendance ranking'; }
  get practiceTrend(): string { return 'Practice trend'; }
  get noActiveChallenge(): string { return 'No active challenge'; }
  get target(): string { return 'Target'; }
  get schedulePracticeEvent(): string { return 'Schedule practice or event'; }
  get exWednesdayPractice(): string { return 'Ex: Wednesday Practice'; }
  get eventContentNotesEtc(): string { return 'Event content, notes, etc.'; }
  get clubCheckQrCodeScan(): string { return 'Club Check-in QR Code\nScan to check in/out'; }
  get checked(): string { return '✅ Checked in!'; }
  get checkedOut(): string { return '👋 Checked out!'; }
  get newShinsaPreparation(): string { return 'New Shinsa Preparation'; }
  get onlyMemberCoachCanView(): string { return 'Only the member or a coach can view detailed records'; }
  get enterEventTitle(): string { return 'Please enter event title'; }
  get coachComments(): string { return 'Coach Comments'; }
  get comments(): string { return 'Comments'; }
  get enterCommentsAdvice(): string { return 'Enter comments or advice...'; }
  get saveComments(): string { return 'Save Comments'; }
  get newShinsa(): string { return 'New Shinsa'; }
  get regularPractice(): string { return 'Regular Practice'; }
  get shinsaPrep(): string { return 'Shinsa Prep'; }
  get taikaiCompetition(): string { return 'Taikai / Competition'; }
  get mon(): string { return 'Mon'; }
  get tue(): string { return 'Tue'; }
  get wed(): string { return 'Wed'; }
  get thu(): string { return 'Thu'; }
  get fri(): string { return 'Fri'; }
  get sun(): string { return 'Sun'; }
  get showClubQrCode(): string { return 'Show club QR Code'; }
  get scanClubQrCode(): string { return 'Scan club QR Code'; }
  get failedLoadQrCodeImage(): string { return 'Failed to load QR Code image'; }
  get endPractice(): string { return 'End Practice'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Synthetic'; }
  get hemp(): string { return 'Hemp'; }
  get mixed(): string { return 'Mixed'; }
  get uploadingAvatar(): string { return 'Uploading avatar...'; }
  get failedGenerateCode(): string { return 'Failed to generate code'; }
  get attendanceHistory(): string { return 'Attendance History'; }
  get upward(): string { return 'Upward ↑'; }
  get centerExcellent(): string { return 'Center (excellent)'; }
  get following(): string { return 'Following'; }
  dLeft(days: number): string { return `${days}d left`; }
  checkFailed(error: string): string { return `Check-in failed: ${error}`; }
  attendanceRecord(date: string): string { return `${date} Attendance Record`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('en', arrows, { one: `${hits}/${arrows} arrow`, other: `${hits}/${arrows} arrows` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('en', hours); return pluralText('en', hours, { one: `Total Practice Time: ${figure} hour`, other: `Total Practice Time: ${figure} hours` }); }
  shinsaExam(rank: string): string { return `${rank} Shinsa Exam`; }
  failedSubmitReport(error: string): string { return `Failed to submit report: ${error}`; }
  loginFailed(error: string): string { return `Login failed: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Draw Weight (kg)'; }
  get none(): string { return 'None'; }
  get none2(): string { return 'None'; }
  get newChallenge(): string { return 'New challenge'; }
  get hitRateRanking(): string { return 'Hit-rate ranking'; }
  get viewAll(): string { return 'View all'; }
  get sessionType(): string { return 'Session Type'; }
  get practiceDaysReview(): string { return 'Practice Days'; }
  get savedSuccessfully(): string { return 'Saved successfully'; }
  get shinsaPreparation(): string { return 'Shinsa Preparation'; }
  get thisMonth(): string { return 'This Month'; }
  get thisWeek(): string { return 'This Week'; }
  get noAchievementsYet(): string { return 'No achievements yet'; }
  get markedNotAttending(): string { return 'Marked as not attending'; }
  get avatarUrl(): string { return 'Avatar URL'; }
  get publish(): string { return 'Publish'; }
  get attendance(): string { return 'Attendance'; }
  get attendance2(): string { return 'Attendance'; }
  get uploadFailedChat(): string { return 'Upload failed'; }
  get inProgress(): string { return 'In progress'; }
  get officialSource(): string { return 'Official Source'; }
  get saveImage(): string { return 'Save Image'; }
  get coachFeedback(): string { return 'Coach Feedback'; }
  get notificationSettings(): string { return 'Notification Settings'; }
  get iUnderstandAgree(): string { return 'I Understand and Agree'; }
  get reportPost(): string { return 'Report Post'; }
  get retiredEquipment(): string { return 'Retired'; }
  get unknownUser(): string { return 'Unknown User'; }
  get updateFailed(): string { return 'Update failed'; }
  get deleteAccount(): string { return 'Clear My Data'; }
  get sureWantDeleteAnnouncement(): string { return 'Are you sure you want to delete this announcement?'; }
  get deleteClubQuestion(): string { return 'Delete Club?'; }
  get website(): string { return 'Website'; }
  get deleteSession(): string { return 'Delete Session'; }
  get editEquipment(): string { return 'Edit Equipment'; }
  get addEquipment(): string { return 'Add Equipment'; }
  get glove(): string { return 'Glove'; }
  get arrowEquipment(): string { return 'Arrow'; }
  get bow(): string { return 'Bow'; }
  get noAnnouncements(): string { return 'No announcements'; }
  get undoLast(): string { return 'Undo Last'; }
  get sessionsReview(): string { return 'Sessions'; }
  get addExam(): string { return 'Add Exam'; }
  get addPractice(): string { return 'Add Practice'; }
  get writeNote(): string { return 'Write note'; }
  get history(): string { return 'History'; }
  get enterCaption(): string { return 'Enter caption...'; }
  get share(): string { return 'Share'; }
  get noFriendsYet(): string { return 'No friends yet'; }
  get accept(): string { return 'Accept'; }
  get pending(): string { return 'Pending'; }
  get pending2(): string { return 'Pending'; }
  get friendRequestSent(): string { return 'Friend request sent!'; }
  get unfriend(): string { return 'Unfriend'; }
  get about(): string { return 'About'; }
  get language(): string { return 'Language'; }
  get hitDistribution(): string { return 'Hit Distribution'; }
  get match(): string { return 'Match'; }
  get copy(): string { return 'Copy'; }
  lastPracticeClub2(date: string): string { return `Last Practice: ${date}`; }
  lastDaysShort(days: number): string { return `Last ${days}d`; }
  registered(title: string): string { return `Registered for "${title}"`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Type'; }
  get typeEquipment(): string { return 'Type'; }
  get region(): string { return 'Region'; }
  get logout(): string { return 'Logout'; }
  get profile(): string { return 'Profile'; }
  get profile2(): string { return 'Profile'; }
  get map(): string { return 'Map'; }
  get records(): string { return 'Records'; }
  get savedPosts(): string { return 'Saved Posts'; }
  get feed(): string { return 'Feed'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Info'; }
  get closed3(): string { return 'Closed'; }
  get closed2(): string { return 'Closed'; }
  get remind(): string { return 'Remind'; }
  get anonymous(): string { return 'Anonymous'; }
  get roleUpdated(): string { return 'Role updated'; }
  get ownershipTransferred(): string { return 'Ownership transferred'; }
  get newMemberApp(): string { return 'New member'; }
  get dueDate(): string { return 'Due date'; }
  get yourTurn(): string { return 'Your turn'; }
  get todaysDuty(): string { return 'Today\'s duty'; }
  get noRecordsDay(): string { return 'No records for this day'; }
  get noEquipmentRecordsYet(): string { return 'No equipment records yet'; }
  get failedConvertImage(): string { return 'Failed to convert image'; }
  get scanToCheckIn(): string { return 'Scan to Check In'; }
  get descriptionOptional(): string { return 'Description (optional)'; }
  get publishFailed(): string { return 'Publish failed'; }
  get addPhotoOptional(): string { return 'Add photo (optional)'; }
  get contentOptional(): string { return 'Content (optional)'; }
  get selectEquipment(): string { return 'Select Equipment'; }
  get noEquipmentAvailableAddManagement(): string { return 'No equipment available. Please add in management.'; }
  get loadingLibrary(): string { return 'Loading...'; }
  get reflectionNotes(): string { return 'Reflection Notes'; }
  get noPracticeRecordsYetTap(): string { return 'No practice records yet.\nTap \'+\' to upload your first video.'; }
  get addPracticeRecord(): string { return 'Add Practice Record'; }
  get pleaseSelect(): string { return 'Please select'; }
  get videoLengthMustNotExceed(): string { return 'Video length must not exceed 3 minutes'; }
  get processingVideo(): string { return 'Processing Video'; }
  get videoConversionTakesMinutes(): string { return 'It takes about 1-3 minutes to convert the video after upload.\nPlease try again later.'; }
  get failedFetchPlaybackUrl(): string { return 'Failed to fetch playback URL'; }
  get sharedFeed(): string { return 'Shared to Feed'; }
  get removedFeed(): string { return 'Removed from Feed'; }
  get deletePracticeRecord(): string { return 'Delete this practice record?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'The video and related data will be permanently deleted and cannot be recovered.'; }
  get hitZone(): string { return 'Hit Zone'; }
  get duration(): string { return 'Duration'; }
  get file(): string { return 'File'; }
  get venue(): string { return 'Venue'; }
  get arrowsLibrary(): string { return 'Arrows'; }
  get arrowsPractice(): string { return 'Arrows'; }
  get arrowsClub(): string { return 'Arrows'; }
  get hitMiss(): string { return 'Hit / Miss'; }
  get postTitle(): string { return 'Post title'; }
  get reload(): string { return 'Reload'; }
  reminded(count: number): string { return pluralText('en', count, { one: `Reminded ${count} member`, other: `Reminded ${count} members` }); }
  notResponded(count: number): string { return `${count} not responded`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} answered`; }
  readFeed2(readCount: number, memberCount: number): string { return `${readCount}/${memberCount} read`; }
  hitsLibrary(hits: number, arrows: number): string { return pluralText('en', arrows, { one: `${hits} of ${arrows} arrow hit`, other: `${hits} of ${arrows} arrows hit` }); }
  failedLoadLibrary(error: string): string { return `Failed to load: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Post to all club members'; }
  get practiceRecord(): string { return 'Practice Record'; }
  get focusPhaseOptional(): string { return 'Focus Phase (Optional)'; }
  get tapCycleHitMissNone(): string { return 'Tap to cycle Hit→Miss→None; long-press to remove'; }
  get clear(): string { return 'Clear'; }
  get chooseShareStyle(): string { return 'Choose share style'; }
  get shareStyleBySet(): string { return 'By 立目 (set)'; }
  get targetHeatmap(): string { return 'Target heatmap'; }
  get createPost(): string { return 'Create Post'; }
  get enterDistanceM(): string { return 'Enter distance (m)'; }
  get setNickname(): string { return 'Set your nickname'; }
  get otherArchersSeeNickname(): string { return 'Other archers will see this name. It can be your real name, your velqa name (dō-gō), or whatever you\'d like to be called.'; }
  get enterNickname(): string { return 'Enter a nickname'; }
  get nicknameMustLeast2Characters(): string { return 'Nickname must be at least 2 characters'; }
  get nicknameCanMost24Characters(): string { return 'Nickname can be at most 24 characters'; }
  get updateNow(): string { return 'Update now'; }
  get unblock(): string { return 'Unblock'; }
  get unblocked(): string { return 'Unblocked'; }
  get blockUserChat(): string { return 'Block user'; }
  get blocked(): string { return 'Blocked'; }
  get harassment(): string { return 'Harassment'; }
  get inappropriateContent(): string { return 'Inappropriate content'; }
  get scam(): string { return 'Scam'; }
  get unsendMessage(): string { return 'Unsend message'; }
  get unsendFailedTryAgainLater(): string { return 'Unsend failed, please try again later'; }
  get reportChatMessage(): string { return 'Report message'; }
  get messageRequestAccepted(): string { return 'Message request accepted'; }
  get youBlockedThisUser(): string { return 'You\'ve blocked this user; you can\'t send or receive messages'; }
  get messageRequestFromStranger(): string { return 'This is a message request from someone you don\'t know'; }
  get block(): string { return 'Block'; }
  get messageUnsent(): string { return 'Message unsent'; }
  get shareFeed(): string { return 'Share to feed?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Your practice video will be public on the feed. Anyone can watch, like and comment.'; }
  get shareConfirm(): string { return 'Share'; }
  get removeFeed(): string { return 'Remove from the feed?'; }
  get removingDeletesFeedPost(): string { return 'Removing it deletes this video\'s feed post along with everyone\'s comments and likes on it. This can\'t be undone.'; }
  get remove(): string { return 'Remove'; }
  get sharePracticeVideo(): string { return 'Share practice video'; }
  get chooseVideoShare(): string { return 'Choose a video to share'; }
  get noVideosLibraryYet(): string { return 'No videos in your library yet'; }
  get writeMessageAllMembers(): string { return 'Write a message to all members…'; }
  get oncePerDaySendingPushes(): string { return 'Once per day. Sending pushes to all members\' phones.'; }
  get alreadyNotifiedToday(): string { return 'Already notified today. This one only shows in members\' app (no push).'; }
  get membersNotified(): string { return 'Members notified'; }
  get shareQrCodeClub(): string { return 'Share QR code'; }
  get noMatchRecordsYet(): string { return 'No match records yet. Create one to start recording on site.'; }
  saveFailed(error: string): string { return `Save failed: ${error}`; }
  saveFailed2(error: string): string { return `Save failed: ${error}`; }
  saveFailed3(error: string): string { return `Save failed: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Update available v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Division'; }
  get printDisplayQrCodeDojo(): string { return 'Print and display this QR Code at the dojo.\nMembers can scan to check in/out.'; }
  get clubCheckQrCode(): string { return 'Club Check-in QR Code'; }
  get archers(): string { return 'Archers'; }
  get arrowsPerArcher(): string { return 'Arrows per archer'; }
  get rosterShootingOrder(): string { return 'Roster (shooting order)'; }
  get archer3(): string { return 'Archer'; }
  get archer2(): string { return 'Archer'; }
  get chatMessages(): string { return 'Chat Messages'; }
  get confirm(): string { return 'Confirm'; }
  get confirm2(): string { return 'Confirm'; }
  get result(): string { return 'Result'; }
  get aiPlayerPoster(): string { return 'AI Player Poster'; }
  get aiPlayerPoster2(): string { return 'AI Player Poster'; }
  get copyPromptBelowPasteInto(): string { return 'Copy the prompt below, paste it into ChatGPT along with this archer\'s photo, and it will generate a custom poster.'; }
  get copyPrompt(): string { return 'Copy prompt'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Copied! Paste it into ChatGPT along with the photo.'; }
  get format(): string { return 'Format'; }
  get team(): string { return 'Team'; }
  get oneNamePerLine(): string { return 'One name per line'; }
  get whatWouldLikeAskToday(): string { return 'What would you like to ask today?'; }
  get sendQuestion(): string { return 'Send question'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'For live shooting or equipment adjustments, follow dojo safety rules.'; }
  get answerUnavailableRightNow(): string { return 'The answer is unavailable right now. Please try again later.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Checking your previous question. Retry the check; do not resend the question.'; }
  get answerFailedCreditNotRestored(): string { return 'The answer failed. Credit restoration is not yet confirmed. Retry the check.'; }
  get noAnswerCreditRestored(): string { return 'No answer was received; the credit was not deducted or has been restored.'; }
  get tooManyQuestionsAtOnce(): string { return 'That was a lot of questions at once. Please wait a moment and try again.'; }
  get messagesConversations(): string { return 'Messages from conversations'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Before using the AI Velqa Teacher, please review and agree to the following third-party AI data processing terms:'; }
  get declineCancel(): string { return 'Decline / Cancel'; }
  get authorizedThirdPartyAiData(): string { return 'Authorized third-party AI data transmission'; }
  get revokeAuthorization(): string { return 'Revoke Authorization'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Revoked third-party AI authorization. You will be prompted for consent before asking your next question.'; }
  get aiDataAuthorization(): string { return 'AI Data Authorization'; }
  get arrowRecorded(): string { return 'Arrow recorded'; }
  get viewAnalysis(): string { return 'View Analysis'; }
  get friendRequests(): string { return 'Friend Requests'; }
  get friendRequestsAcceptances(): string { return 'Friend requests and acceptances'; }
  get clubUpdates(): string { return 'Club Updates'; }
  get notifyArchers(): string { return 'Notify Archers'; }
  get sendTournamentNotification(): string { return 'Send Tournament Notification'; }
  get sureWantNotifyAllArchers(): string { return 'Are you sure you want to notify all archers?\n(Recommended when tournament ends or results are announced)'; }
  get send(): string { return 'Send'; }
  get notificationSent(): string { return 'Notification sent'; }
  get failedSendNotificationTryAgain(): string { return 'Failed to send notification. Please try again later.'; }
  get activeTachi(): string { return 'Active Tachi'; }
  get finalsMatches(): string { return 'Finals Matches'; }
  get announcementsEventsMemberChanges(): string { return 'Announcements, events, and member changes'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Failed to record absence'; }
  get overtime(): string { return 'Overtime'; }
  get next(): string { return 'Next'; }
  get next2(): string { return 'Next'; }
  get noRosterConfiguredMatch(): string { return 'No roster configured for this match'; }
  get matchLocked(): string { return 'Match Locked'; }
  get switchSideB(): string { return 'Switch to Side B'; }
  get finishMatch(): string { return 'Finish Match'; }
  get noMoreTournamentsJoin(): string { return 'No more tournaments to join'; }
  get refreshList(): string { return 'Refresh List'; }
  get judgePinVerification(): string { return 'Judge PIN Verification'; }
  overLimitOnlyFirstKept(count: number): string { return `Over the limit — only the first ${count} were kept`; }
  failedSaveScore(error: string): string { return `Failed to save score: ${error}`; }
  matchScore(matchLabel: string): string { return `Match Score - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Please enter the 6-digit tournament PIN provided by the organizer'; }
  get enter6Digits(): string { return 'Please enter 6 digits'; }
  get incorrectPinTryAgain(): string { return 'Incorrect PIN, please try again'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Verification failed, please check your network connection'; }
  get enterInviteCode(): string { return 'Enter Invite Code'; }
  get eGVelqa2026(): string { return 'e.g. VELQA2026'; }
  get search(): string { return 'Search'; }
  get noTournamentFoundInviteCode(): string { return 'No tournament found for this invite code'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Registration is not currently open for this tournament'; }
  get haveAlreadyRegisteredTournament(): string { return 'You have already registered for this tournament'; }
  get registrationSuccessful(): string { return 'Registration successful!'; }
  get myRegistrations(): string { return 'My Registrations'; }
  get tournament(): string { return 'Tournament'; }
  get tournament2(): string { return 'Tournament'; }
  get dateLabel(): string { return 'Date'; }
  get statusMatch2(): string { return 'Status'; }
  get successfullyRegistered(): string { return 'Successfully Registered'; }
  get individualRegistration(): string { return 'Individual Registration'; }
  get teamNameTeamCompetition(): string { return 'Team Name (for team competition)'; }
  get eGRiversideTeam(): string { return 'e.g. Riverside Team'; }
  get selectAll(): string { return 'Select All'; }
  get deselectAll(): string { return 'Deselect All'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Not registered for any tournaments yet'; }
  get draft(): string { return 'Draft'; }
  get active(): string { return 'Active'; }
  get active2(): string { return 'Active'; }
  get completed(): string { return 'Completed'; }
  get locked(): string { return 'Locked'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'This cannot be undone. Your VELQA records, posts, messages and membership data will be cleared. Your sign-in account and uploaded files remain. Required payment and safety records remain without a direct account link.'; }
  get tachiPractice(): string { return 'Tachi practice'; }
  get positionTachiOptional(): string { return 'Position in the tachi (optional)'; }
  get position(): string { return 'Position'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Hit rate by arrow order'; }
  get newFollowers(): string { return 'New followers'; }
  get hitsPerEnd(): string { return 'Hits per end'; }
  get likesComments(): string { return 'Likes & Comments'; }
  get reactionsPosts(): string { return 'Reactions to your posts'; }
  get longestStreak(): string { return 'Longest streak'; }
  get feedbackCoach(): string { return 'Feedback from your coach'; }
  get hitRateEndWithinSession(): string { return 'Hit rate by end within a session'; }
  get showsSlowStartLateSession(): string { return 'Shows a slow start or late-session fatigue'; }
  get clubCreationGuidelines(): string { return 'Club Creation Guidelines'; }
  get hitRateCondition(): string { return 'Hit rate by condition'; }
  get comparedSessionTypePositionEquipment(): string { return 'Compared by session type, position and equipment'; }
  get everyEndNewestFirst(): string { return '◯✕ for every end, newest first'; }
  searchFailed(error: string): string { return `Search failed: ${error}`; }
  registrationFailed(error: string): string { return `Registration failed: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('en', count, { one: `Registered ${count} member`, other: `Registered ${count} members` })} (${skippedCount} already registered, skipped)`; }
  registeredMembers(count: number): string { return pluralText('en', count, { one: `Registered ${count} member!`, other: `Registered ${count} members!` }); }
  batchRegistrationFailed(error: string): string { return `Batch registration failed: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Club Batch Registration (${clubName})`; }
  registerMembers(count: number): string { return pluralText('en', count, { one: `Register ${count} Member`, other: `Register ${count} Members` }); }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('en', count, { one: `${count} end`, other: `${count} ends` }); }
  end8(_endNumber: number): string { return 'End 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Mark as important'; }
  get shownTopImportantTag(): string { return 'Shown at the top with an "Important" tag'; }
  get unread(): string { return 'Unread'; }
  get important3(): string { return 'Important'; }
  get important2(): string { return 'Important'; }
  get noMatchingAnnouncements(): string { return 'No matching announcements'; }
  get replyDeadlineOptional(): string { return 'Reply deadline (optional)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'The reply deadline must be before the event starts'; }
  get replyDeadline(): string { return 'Reply deadline'; }
  get repliesClosedCanNoLonger(): string { return 'Replies are closed and can no longer be changed'; }
  get onlyCaptainCoachesCanSee(): string { return 'Only you, the captain and coaches can see it'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Ask your captain and coaches anything about your practice.'; }
  get noMessagesYetCanMessage(): string { return 'No messages yet. You can message this member first.'; }
  get writeMessage(): string { return 'Write a message'; }
  get chooseMember(): string { return 'Choose a member'; }
  get messageMember(): string { return 'Message a member'; }
  get awaitingReply(): string { return 'Awaiting reply'; }
  get newMessageClubConversation(): string { return 'New message in your club conversation'; }
  get practiceMatchResultCanAdded(): string { return 'Your practice match result can be added to your training'; }
  get coaching(): string { return 'Coaching'; }
  get coaching2(): string { return 'Coaching'; }
  get day(): string { return 'Day'; }
  get weekClubTools(): string { return 'Week'; }
  get noMemberRecordedPracticePeriod(): string { return 'No member recorded practice in this period'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Numbers from members\' recent records to help you decide; the lineup is your call. Position columns fill only when members pick their position in tachi practice. Match gap = hit rate in tournaments and exams minus hit rate in practice.'; }
  get chooseCandidates(): string { return 'Choose candidates'; }
  get noArrowArrowRecordsMembers(): string { return 'No arrow-by-arrow records from members in this period'; }
  get postingEtiquette(): string { return 'Posting Etiquette'; }
  get clubOptional(): string { return 'Club (optional)'; }
  get clubSelectedCanLinkArchers(): string { return 'With a club selected you can link archers to members. After the match they can add their own results to their training records.'; }
  get unlink(): string { return 'Unlink'; }
  get practiceMatchResults(): string { return 'Practice match results'; }
  get theseResultsWereRecordedClub(): string { return 'These results were recorded for you in club practice matches. Added results are saved as "Taikai / Competition" sessions.'; }
  get skip(): string { return 'Skip'; }
  get skip2(): string { return 'Skip'; }
  get addTraining(): string { return 'Add to training'; }
  get addedTrainingRecords(): string { return 'Added to your training records'; }
  get hitsClubTools2(): string { return 'Hits'; }
  get hitsClubTools3(): string { return 'Hits'; }
  get hitsPractice(): string { return 'Hits'; }
  get memberRecords(): string { return 'Member records'; }
  get sort(): string { return 'Sort'; }
  get best(): string { return 'Best'; }
  get noPositionRecordedYet(): string { return 'No position recorded yet'; }
  get criteria(): string { return 'Criteria'; }
  get captainCoachesOnly(): string { return 'Captain and coaches only'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'No member has asked anything yet.'; }
  membersNoRecords(count: number): string { return `Members with no records (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Candidates (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('en', days, { one: `Last ${days} day`, other: `Last ${days} days` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'No one needs special attention right now'; }
  noPractice90Days(_days: number): string { return 'No practice in 90+ days'; }
  daysWithoutPractice(days: number): string { return pluralText('en', days, { one: `${days} day without practice`, other: `${days} days without practice` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Hit rate ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return pluralText('en', count, { one: `${count} practice match result can be added to your training`, other: `${count} practice match results can be added to your training` }); }
  recorded(count: number): string { return `${count} recorded`; }
  arrowsTotal(count: number): string { return pluralText('en', count, { one: `${count} arrow total`, other: `${count} arrows total` }); }
  membersListed(count: number): string { return pluralText('en', count, { one: `${count} member listed`, other: `${count} members listed` }); }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Send a message'; }
  get last2Weeks(): string { return 'Last 2 weeks'; }
  get otherSideGetsNotificationWhen(): string { return 'The other side gets a notification when you send'; }
  get noConversationsHere(): string { return 'No conversations here'; }
  get waitingReply(): string { return 'Waiting for your reply'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Paste a TikTok or YouTube video link. The video stays on the original platform, plays in its official player, and shows the original creator.'; }
  get paste(): string { return 'Paste'; }
  get add(): string { return 'Add'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Only TikTok and YouTube video links are supported'; }
  get videoCannotBeFound(): string { return 'This video can’t be found. It may be deleted, private, or not allow embedding'; }
  get uploadingLibrary(): string { return 'Uploading…'; }
  get newPost(): string { return 'New post'; }
  get newPostNotificationTitle(): string { return 'New post'; }
  get postingPublicFeed(): string { return 'Posting to the public feed'; }
  get attachMediaChooseOne(): string { return 'Attach media (choose one)'; }
  get addPhotoFeed(): string { return 'Add photo'; }
  get author(): string { return 'Author'; }
  get replyFeed(): string { return 'Reply'; }
  get writeComment(): string { return 'Write a comment…'; }
  get noCommentsYet(): string { return 'No comments yet'; }
  get firstComment(): string { return 'Be the first to comment'; }
  get deleteComment(): string { return 'Delete this comment?'; }
  get someoneRepliedComment(): string { return 'Someone replied to your comment'; }
  get practiceTemplates(): string { return 'Practice templates'; }
  get noPresetsYet(): string { return 'No presets yet'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Some equipment in this template is inactive and will be omitted.'; }
  get practiceReview(): string { return 'Practice review'; }
  get userBlocked(): string { return 'User blocked'; }
  get wonTSeeContentUser(): string { return 'You won\'t see content from this user anymore'; }
  get usePreviousPeriod(): string { return 'Use previous period'; }
  get submitReport(): string { return 'Submit Report'; }
  get shareReport(): string { return 'Share report'; }
  get arrowPositions(): string { return 'Positions'; }
  get tachiPositions(): string { return 'Positions'; }
  get deletePreset(): string { return 'Delete preset'; }
  get couldnTShareTryAgain(): string { return 'Couldn’t share. Try again.'; }
  get everyShotRecordKeptPhone(): string { return 'Every shot you record is kept on this phone, with a copy in your photos. Slow motion, frame by frame, jump to each stage, log the landing and tag faults.'; }
  get noFormVideosYetRecord(): string { return 'No form videos yet. Record with Live Filming under Shaketsu and each shot will appear here.'; }
  get savedFormVideos(): string { return 'Saved to Form Videos'; }
  get reached3MinutesSoRecording(): string { return 'Reached 3 minutes, so recording stopped and was saved'; }
  get logArrowLanding(): string { return 'Log arrow landing'; }
  get landingNotLogged(): string { return 'Landing not logged'; }
  get skeleton(): string { return 'Skeleton'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Delete this video?'; }
  get videoRemovedCannotUndo(): string { return 'It\'s removed from here and can\'t be undone. The copy in your photos and any logged landing stay.'; }
  noPractice7Days(_days: number): string { return 'No practice for 7+ days'; }
  hitRateDownPointsVs(points: number): string { return `Hit rate down ${points}+ points vs the previous two weeks`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya in the last two weeks'; }
  openIn(platform: string): string { return `Open in ${platform}`; }
  compressingVideo(percent: number): string { return `Compressing video ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 selected`; }
  more(count: number): string { return `${count} more`; }
  postByWithHeadline(name: string, headline: string): string { return `Post by ${name}: ${headline}`; }
  postBy(name: string): string { return `Post by ${name}`; }
  replying(name: string): string { return `Replying to ${name}`; }
  replyToHint(name: string): string { return `Reply to ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Couldn't save the video: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Where did this arrow land?'; }
  get tapTargetSkip(): string { return 'Tap the target, or skip'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Ready: each shot records automatically'; }
  get recording(): string { return 'Recording'; }
  get readyRaiseOneHand3(): string { return 'Ready: raise one hand for 3 seconds to record'; }
  get raiseHand3SecondsStop(): string { return 'Raise a hand for 3 seconds to stop'; }
  get raiseHand(): string { return 'Raise hand'; }
  get uchiokoshiCoach(): string { return 'At uchiokoshi'; }
  get countdown(): string { return 'Countdown'; }
  get hayakeEarlyRelease(): string { return 'Hayake (early release)'; }
  get motareCanTRelease(): string { return 'Motare (can\'t release)'; }
  get looseRelease(): string { return 'Loose release'; }
  get forwardRelease(): string { return 'Forward release'; }
  get noYugaeri(): string { return 'No yugaeri'; }
  get flatGripBetaOshi(): string { return 'Flat grip (beta-oshi)'; }
  get raisedShoulder(): string { return 'Raised shoulder'; }
  get brokenSanjuJumonji(): string { return 'Broken sanjū-jūmonji'; }
  get describeIssue(): string { return 'Please describe the issue...'; }
  get notesShot(): string { return 'Notes on this shot'; }
  get nextUnlogged(): string { return 'Next unlogged'; }
  get filmWholeBodyCheckForm(): string { return 'Film your whole body to check your form through each stage of the hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Film your bow hand to check finger position and angles.'; }
  get filmingTipsKeepCameraClose(): string { return 'Filming tips: keep the camera close to your bow hand so the whole hand is clear, with enough light.'; }
  get otherReportReason(): string { return 'Other'; }
  get otherDistance(): string { return 'Other'; }
  get otherChoice(): string { return 'Other'; }
  get bowLength(): string { return 'Bow length'; }
  get namisunStandard(): string { return 'Namisun (standard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bamboo'; }
  get carbon(): string { return 'Carbon'; }
  get fiberglass(): string { return 'Fiberglass'; }
  get aluminum(): string { return 'Aluminum'; }
  get arrowLengthCm(): string { return 'Arrow length (cm)'; }
  get arrowsSet(): string { return 'Arrows in the set'; }
  get gloveType(): string { return 'Glove type'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (three-finger)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (four-finger)'; }
  get morogakeFiveFinger(): string { return 'Morogake (five-finger)'; }
  get retiredNoLongerUsed(): string { return 'Retired, no longer used'; }
  get retiredItemsNoLongerAppear(): string { return 'Retired items no longer appear when choosing equipment for training or form videos. Past records stay.'; }
  get retire(): string { return 'Retire'; }
  get useAgain(): string { return 'Use again'; }
  get inUse(): string { return 'In use'; }
  get setUse(): string { return 'Set as in use'; }
  get noLongerUse(): string { return 'No longer in use'; }
  get replaceNewString(): string { return 'Replace with a new string'; }
  get newStringUseOldOne(): string { return 'New string in use; the old one is retired'; }
  reached(phase: string): string { return `Reached ${phase}`; }
  savedCoach(count: number): string { return `${count} saved`; }
  stopsSAfterHanare(seconds: number): string { return `Stops ${seconds}s after hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Tap record to start after ${seconds}s`; }
  sCountdown(seconds: number): string { return `${seconds}s countdown`; }
  logLandingsOrder(count: number): string { return `Log landings in order (${count})`; }
  retiredWithCount(count: number): string { return `Retired (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Strings last ${pluralText('en', averageShots, { one: `${averageShots} shot`, other: `${averageShots} shots` })} on average (${replacedCount} replaced)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Can\'t delete: this item is linked to video records. Retire it instead to keep the records.'; }
  get recordsItem(): string { return 'Records with this item'; }
  get noRecordsItemYetSelect(): string { return 'No records with this item yet. Select it when starting a session, or attach it when logging a landing in Form Videos.'; }
  get formVideosItem(): string { return 'Form videos with this item'; }
  get compareAnother(): string { return 'Compare with another'; }
  get equipmentComparison(): string { return 'Equipment comparison'; }
  get pickOneCompare(): string { return 'Pick one to compare'; }
  get copyrightInfringement(): string { return 'Copyright Infringement'; }
  get bowName(): string { return 'Bow name'; }
  get bambooBow(): string { return 'Bamboo bow'; }
  get syntheticBow(): string { return 'Synthetic bow'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (bow hand)'; }
  get thumbWristStiffener(): string { return 'Thumb and wrist stiffener'; }
  get hardThumbStiffener(): string { return 'Hard thumb, with stiffener'; }
  get hardThumbNoStiffener(): string { return 'Hard thumb, no stiffener'; }
  get softThumbYawaraboshi(): string { return 'Soft thumb (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Type it in'; }
  get takePhoto(): string { return 'Take a photo'; }
  get choosePhotos(): string { return 'Choose from photos'; }
  get removePhoto(): string { return 'Remove photo'; }
  get wrongStanceAngle(): string { return 'Wrong stance angle'; }
  get notSquareTarget(): string { return 'Not square to the target'; }
  get weightTooFarForward(): string { return 'Weight too far forward'; }
  get weightTooFarBack(): string { return 'Weight too far back'; }
  get hunchedBack(): string { return 'Hunched back'; }
  get archedLowerBack(): string { return 'Arched lower back'; }
  get grippingBowTooHard(): string { return 'Gripping the bow too hard'; }
  get faultyStringGripTorikake(): string { return 'Faulty string grip (torikake)'; }
  get headTiltedMonomi(): string { return 'Head tilted in monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Arrow tip raised (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Raised too high or too low'; }
  get bentRightWristTaguri(): string { return 'Bent right wrist (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Right shoulder pulled back (hikikata)'; }
  get unevenDraw(): string { return 'Uneven draw'; }
  get notFullDraw(): string { return 'Not at full draw'; }
  get unsteadyKai(): string { return 'Unsteady kai'; }
  get bowArmGivesWay(): string { return 'Bow arm gives way'; }
  get arrowOffMouthLineCheek(): string { return 'Arrow off the mouth line or cheek'; }
  get scoopingReleaseSukui(): string { return 'Scooping release (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Over-wide release (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'String catches on release'; }
  get flinchReleaseBiku(): string { return 'Flinch at release (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Bow hand jerks up (shakuru)'; }
  get eyesCloseRelease(): string { return 'Eyes close at release'; }
  get stringHitsArm(): string { return 'String hits the arm'; }
  get zanshinCutShort(): string { return 'Zanshin cut short'; }
  get searchShootingFaults(): string { return 'Search shooting faults'; }
  get tapRecordedArrowNoteIts(): string { return 'Tap a recorded arrow to note its faults'; }
  get hateSpeech(): string { return 'Hate Speech'; }
  get faultsNotedFormVideosPractice(): string { return 'Faults you noted on form videos and in practice. Hit rate counts only arrows with a recorded hit or miss.'; }
  get noFaultsNotedYetAdd(): string { return 'No faults noted yet. Add them when editing a form video, or tap a recorded arrow during practice.'; }
  get cameraAccessOff(): string { return 'Camera access is off'; }
  get allowOrvantaUseCameraPhone(): string { return 'Allow Orvanta to use the camera in your phone\'s Settings, then come back to this screen.'; }
  get cameraCouldnTStart(): string { return 'Camera couldn\'t start'; }
  get closeOtherAppsUsingCamera(): string { return 'Close other apps that are using the camera and try again.'; }
  get bullyingHarassment(): string { return 'Bullying / Harassment'; }
  get violenceGore(): string { return 'Violence / Gore'; }
  get nuditySexualContent(): string { return 'Nudity / Sexual Content'; }
  get haveAlreadyReportedContent(): string { return 'You have already reported this content.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Report submitted. We will review it shortly.'; }
  get reportReason(): string { return 'Report Reason'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Contact Us'; }
  get eGBambooBow15kg(): string { return 'e.g., Bamboo Bow 15kg'; }
  get equipmentName(): string { return 'Equipment Name'; }
  get recordVelqaEquipment(): string { return 'Record your velqa equipment'; }
  get sendFailedRetry(): string { return 'Send failed, please retry'; }
  get textTooLong(): string { return 'This text is too long. Please shorten it.'; }
  get typeMessage(): string { return 'Type a message...'; }
  get startConversation(): string { return 'Start a conversation!'; }
  get chat(): string { return 'Chat'; }
  get clubChat(): string { return 'Club Chat'; }
  get conversation(): string { return 'Conversation'; }
  get startChattingFriends(): string { return 'Start chatting with friends!'; }
  get noMessagesYet(): string { return 'No messages yet'; }
  get scanQrCodeOrvantaApp(): string { return 'Scan QR Code with Orvanta App to add me!'; }
  get addFriendsViaQrCode(): string { return 'Add friends via QR Code or ID'; }
  get enterUsernameSearch(): string { return 'Enter username to search'; }
  get followSystem(): string { return 'Follow System'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Display practice statistics on public profile'; }
  get showPracticeRecords(): string { return 'Show Practice Records'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Display achievement badges on public profile'; }
  get showAchievements(): string { return 'Show Achievements'; }
  get privacySettings(): string { return 'Privacy Settings'; }
  get idIsnTAllowedChoose(): string { return 'This ID isn\'t allowed. Please choose another.'; }
  get idMust315Characters(): string { return 'ID must be 3-15 characters: letters, numbers, _ or . only.'; }
  get idAlreadyTakenChooseAnother(): string { return 'This ID is already taken. Please choose another.'; }
  get messages(): string { return 'Messages'; }
  get messages2(): string { return 'Messages'; }
  sessionsReview2(count: number): string { return pluralText(this.localeName, count, { one: `${count} session`, other: `${count} sessions` }); }
  sessionsPracticeCount(count: number): string { return pluralText(this.localeName, count, { one: `${count} session`, other: `${count} sessions` }); }
  previousStringLastedShots(count: number): string { return pluralText('en', count, { one: `The previous string lasted ${count} shot`, other: `The previous string lasted ${count} shots` }); }
  timesCoach(count: number): string { return pluralText('en', count, { one: `${count} time`, other: `${count} times` }); }
  deleteEquipment(name: string): string { return `Delete ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return termsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyEn; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Deleting...'; }
  get dismiss(): string { return 'Dismiss'; }
  get accountDeleted(): string { return 'Your data has been cleared'; }
  get noBlockedUsers(): string { return 'No blocked users'; }
  get guest(): string { return 'Guest'; }
  get eventDeleted(): string { return 'Event deleted'; }
  get sat(): string { return 'Sat'; }
  get sureWantDeleteEvent(): string { return 'Are you sure you want to delete this event?'; }
  get deleteEventQuestion(): string { return 'Delete Event?'; }
  get clubDeleted(): string { return 'Club deleted'; }
  get sureWantDeleteClubAction(): string { return 'Are you sure you want to delete this club? This action cannot be undone.'; }
  get noDetailedAddressAvailable(): string { return 'No detailed address available'; }
  get navigate(): string { return 'Navigate'; }
  get dojos(): string { return 'Dojos'; }
  get phone(): string { return 'Phone'; }
  get noUpdatesAvailable(): string { return 'No updates available'; }
  get noVideosAvailable(): string { return 'No videos available'; }
  get news(): string { return 'News'; }
  get news2(): string { return 'News'; }
  get processing(): string { return 'Processing...'; }
  get processing2(): string { return 'Processing...'; }
  get notSynced(): string { return 'Not synced'; }
  get shops(): string { return 'Shops'; }
  get deleteEquipment2(): string { return 'Delete Equipment'; }
  get string(): string { return 'String'; }
  get string2(): string { return 'String'; }
  get equipmentManagement(): string { return 'Equipment Management'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Captain cannot leave. Transfer ownership first.'; }
  get leftClubSuccessfully(): string { return 'Left club successfully'; }
  get sureWantLeaveClub(): string { return 'Are you sure you want to leave this club?'; }
  get createEventAction(): string { return 'Create Event'; }
  get noEvents(): string { return 'No events'; }
  get events(): string { return 'Events'; }
  get all(): string { return 'All'; }
  get all2(): string { return 'All'; }
  get totalScore(): string { return 'Total Score'; }
  get score(): string { return 'Score'; }
  get miss(): string { return 'Miss'; }
  get hit(): string { return 'Hit'; }
  get hit2(): string { return 'Hit'; }
  get overallHitRate(): string { return 'Overall Hit Rate'; }
  get noNotesYet(): string { return 'No notes yet'; }
  get noTrainingRecords(): string { return 'No training records'; }
  get start(): string { return 'Start'; }
  get startTraining(): string { return 'Start Training'; }
  get trainingRecord(): string { return 'Training Record'; }
  get sharedSuccessfully(): string { return 'Shared successfully!'; }
  get firstShareVelqaContent(): string { return 'Be the first to share velqa content'; }
  get friends3(): string { return 'Friends'; }
  get friends2(): string { return 'Friends'; }
  get sendRequest(): string { return 'Send Request'; }
  get enterUsername(): string { return 'Enter username'; }
  get addFriendChat2(): string { return 'to add you as a friend'; }
  get letFriendsScanQrCode(): string { return 'Let friends scan this QR Code'; }
  get shareQrCodeChat(): string { return 'Share QR Code'; }
  get placeQrCodeWithinFrame(): string { return 'Place the QR code within the frame'; }
  get searchId(): string { return 'Search ID'; }
  get scanQr(): string { return 'Scan QR'; }
  get sureWantDeleteConversation(): string { return 'Are you sure you want to delete this conversation?'; }
  get deleteChat(): string { return 'Delete Chat'; }
  get sureWantRemoveFriend(): string { return 'Are you sure you want to remove this friend?'; }
  get reject(): string { return 'Reject'; }
  get myEquipment(): string { return 'My Equipment'; }
  get savedLibrary(): string { return 'Saved'; }
  get version(): string { return 'Version'; }
  get social(): string { return 'Social'; }
  get social2(): string { return 'Social'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' and '; }
  get iAgree(): string { return 'I agree to '; }
  get notifications(): string { return 'Notifications'; }
  get settings(): string { return 'Settings'; }
  get later(): string { return 'Later'; }
  get loginFirst(): string { return 'Please log in first'; }
  get recordThoughts(): string { return 'Record your thoughts...'; }
  get sessionFinished(): string { return 'Session Finished'; }
  get finish(): string { return 'Finish'; }
  get location(): string { return 'Location'; }
  get time(): string { return 'Time'; }
  get meeting(): string { return 'Meeting'; }
  get meeting2(): string { return 'Meeting'; }
  get camp(): string { return 'Camp'; }
  get camp2(): string { return 'Camp'; }
  get content(): string { return 'Content'; }
  get clubNameLabel(): string { return 'Club Name'; }
  get schoolName(): string { return 'School Name'; }
  get stats(): string { return 'Stats'; }
  get stats2(): string { return 'Stats'; }
  get joinedClubSuccessfully(): string { return 'Joined club successfully!'; }
  get copied(): string { return 'Copied!'; }
  get shareCodeMembers(): string { return 'Share this code with members.'; }
  get enter6CharCode(): string { return 'Enter 6-char code'; }
  get createJoinVelqaClubConnect(): string { return 'Create or join a velqa club to connect with fellow archers'; }
  get noClubsYet(): string { return 'No Clubs Yet'; }
  get endsPractice(): string { return 'Ends'; }
  get login(): string { return 'Login'; }
  get noSavedPostsYet(): string { return 'No saved posts yet'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Pinned to top, push-notified to members'; }
  get markAnnouncement(): string { return 'Mark as announcement'; }
  get timePollReminder(): string { return 'Time poll reminder'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Reflection'; }
  get shitsuForceMiss(): string { return 'Shitsu (Force Miss)'; }
  get done(): string { return 'Done'; }
  get done2(): string { return 'Done'; }
  get done3(): string { return 'Done'; }
  get inviteCode(): string { return 'Invite Code'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Announcement'; }
  get equipment(): string { return 'Equipment'; }
  get equipment2(): string { return 'Equipment'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Request failed'; }
  get postClub(): string { return 'Post'; }
  get members(): string { return 'Members'; }
  get notLogged(): string { return 'Not logged in'; }
  get joinNotLoggedIn(): string { return 'Not logged in'; }
  get demoClubName(): string { return 'Velqa Demo Dojo (Public)'; }
  get demoClubSchoolName(): string { return 'Official Demo'; }
  get velqaEnthusiast(): string { return 'Velqa Enthusiast'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Close'; }
  get showPassword(): string { return 'Show password'; }
  get hidePassword(): string { return 'Hide password'; }
  get usernamePlaceholder(): string { return 'username'; }
  get discardRecordConfirm(): string { return 'Discard this record? Its arrows will not be saved.'; }
  get passwordResetPageNotAllowed(): string { return 'This server cannot send a reset link for the address the app was opened at. Open the app at its usual address, or ask the server administrator to set PUBLIC_URL.'; }
  get discardRecord(): string { return 'Discard'; }
  get totalArrows(): string { return 'Total Arrows'; }
  get somethingWentWrong(): string { return 'Something went wrong'; }
  get titleLabel(): string { return 'Title'; }
  get title2(): string { return 'Title'; }
  get demoClubRegion(): string { return 'Global'; }
  get demoPracticeDescription(): string { return 'Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'; }
  get demoMatchTitle(): string { return 'Monthly Match'; }
  get demoMatchDescription(): string { return 'Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'; }
  get notSet(): string { return 'Not set'; }
  get failedLoadChat(): string { return 'Failed to load'; }
  get failedLoadLibrary2(): string { return 'Failed to load'; }
  get demoPracticeLocation(): string { return 'Velqa Dojo'; }
  get demoMatchLocation(): string { return 'Official Dojo'; }
  get alreadyClubMember(): string { return 'You are already a member'; }
  get invalidInviteCode(): string { return 'Invalid Code'; }
  get tooManyInviteCodeAttempts(): string { return 'Too many wrong invite codes. Please try again in 15 minutes.'; }
  get demoPracticeTitle(): string { return 'Regular Practice (Demo)'; }
  get noData(): string { return 'No data'; }
  get nextShooter(): string { return 'Next Shooter'; }
  get save(): string { return 'Save'; }
  get failed(): string { return 'Failed'; }
  get errorOccurred(): string { return 'An error occurred'; }
  get hitRateApp(): string { return 'Hit rate'; }
  get retry(): string { return 'Retry'; }
  get deleteFeed(): string { return 'Delete'; }
  get deleteLibrary(): string { return 'Delete'; }
  get cancel(): string { return 'Cancel'; }
  get cancel2(): string { return 'Cancel'; }
  get cancel3(): string { return 'Cancel'; }
  get now(): string { return 'now'; }
  endPractice2(endNumber: number): string { return `End ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return `Failed to join: ${error}`; }
  errorWithDetail(error: unknown): string { return `Error: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes}m`; }
  hFeed(hours: number): string { return `${hours}h`; }
  moFeed(months: number): string { return `${months}mo`; }
  daysClub2(days: number): string { return pluralText('en', days, { one: `${days} day`, other: `${days} days` }); }
  dFeed(days: number): string { return `${days}d`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'First Arrow'; }
  get firstSessionDescription(): string { return 'Complete your first training session'; }
  get firstHitTitle(): string { return 'First Hit'; }
  get firstHitDescription(): string { return 'Hit the target for the first time'; }
  get kaichuTitle(): string { return 'First Kaichu'; }
  get kaichuDescription(): string { return 'Hit all 4 arrows in a single round'; }
  get streak7Title(): string { return '7-Day Streak'; }
  get streak7Description(): string { return 'Practice for 7 consecutive days'; }
  get streak30Title(): string { return 'Monthly Master'; }
  get streak30Description(): string { return 'Practice for 30 consecutive days'; }
  get streakHit6Title(): string { return '6 Consecutive Hits'; }
  get streakHit6Description(): string { return 'Hit 6 consecutive arrows'; }
  get streakHit10Title(): string { return '10 Consecutive Hits'; }
  get streakHit10Description(): string { return 'Hit 10 consecutive arrows'; }
  get streakHit20Title(): string { return '20 Consecutive Hits'; }
  get streakHit20Description(): string { return 'Hit 20 consecutive arrows'; }
  get streakHit30Title(): string { return '30 Consecutive Hits'; }
  get streakHit30Description(): string { return 'Hit 30 consecutive arrows'; }
  get monthRate10Title(): string { return 'Beginner\'s Luck'; }
  get monthRate10Description(): string { return 'Achieve 10% monthly hit rate'; }
  get monthRate20Title(): string { return 'Getting Better'; }
  get monthRate20Description(): string { return 'Achieve 20% monthly hit rate'; }
  get monthRate30Title(): string { return 'Steady Progress'; }
  get monthRate30Description(): string { return 'Achieve 30% monthly hit rate'; }
  get monthRate40Title(): string { return 'Looking Good'; }
  get monthRate40Description(): string { return 'Achieve 40% monthly hit rate'; }
  get monthRate50Title(): string { return 'Half & Half'; }
  get monthRate50Description(): string { return 'Achieve 50% monthly hit rate'; }
  get monthRate60Title(): string { return 'Refined Skills'; }
  get monthRate60Description(): string { return 'Achieve 60% monthly hit rate'; }
  get monthRate70Title(): string { return 'Expert Archer'; }
  get monthRate70Description(): string { return 'Achieve 70% monthly hit rate'; }
  get monthRate80Title(): string { return 'Master Marksman'; }
  get monthRate80Description(): string { return 'Achieve 80% monthly hit rate'; }
  get monthRate90Title(): string { return 'Legendary Skill'; }
  get monthRate90Description(): string { return 'Achieve 90% monthly hit rate'; }
  get monthRate100Title(): string { return 'Perfect Month'; }
  get monthRate100Description(): string { return '100% monthly hit rate'; }
  get arrows100Title(): string { return 'Centurion'; }
  get arrows100Description(): string { return 'Shot a total of 100 arrows'; }
  get arrows500Title(): string { return '500 Arrows'; }
  get arrows500Description(): string { return 'Shot a total of 500 arrows'; }
  get arrows1000Title(): string { return 'Millennial Archer'; }
  get arrows1000Description(): string { return 'Shot a total of 1000 arrows'; }
  get arrows5000Title(): string { return '5000 Arrows'; }
  get arrows5000Description(): string { return 'Shot a total of 5000 arrows'; }
  get arrows10000Title(): string { return '10000 Arrows'; }
  get arrows10000Description(): string { return 'Shot a total of 10000 arrows'; }
  get arrows30000Title(): string { return '30000 Arrows'; }
  get arrows30000Description(): string { return 'Shot a total of 30000 arrows'; }
  get arrows100000Title(): string { return '100000 Arrows'; }
  get arrows100000Description(): string { return 'Shot a total of 100000 arrows'; }
  get sessions10Title(): string { return '10 Sessions'; }
  get sessions10Description(): string { return 'Completed 10 training sessions'; }
  get sessions50Title(): string { return '50 Sessions'; }
  get sessions50Description(): string { return 'Completed 50 training sessions'; }
  get sessions100Title(): string { return 'Century Trainer'; }
  get sessions100Description(): string { return 'Completed 100 training sessions'; }
  get sessions500Title(): string { return '500 Sessions'; }
  get sessions500Description(): string { return 'Completed 500 training sessions'; }
  get perfectSession10Title(): string { return 'Perfect Ten'; }
  get perfectSession10Description(): string { return 'Achieved 10 perfect (all-hit) sessions'; }
  get streak90Title(): string { return '90-Day Streak'; }
  get streak90Description(): string { return 'Practice for 90 consecutive days'; }
  get streak365Title(): string { return 'Year-Round Archer'; }
  get streak365Description(): string { return 'Practice for 365 consecutive days'; }
  get bullseyeTitle(): string { return 'Bullseye'; }
  get bullseyeDescription(): string { return 'Hit the exact center of the target'; }
  get bullseye10Title(): string { return 'Sharpshooter'; }
  get bullseye10Description(): string { return 'Hit the bullseye 10 times'; }
  get distance28Title(): string { return 'Kinteki Debut'; }
  get distance28Description(): string { return 'First practice at 28m (Kinteki)'; }
  get distance60Title(): string { return 'Enteki Challenge'; }
  get distance60Description(): string { return 'First practice at 60m (Enteki)'; }
  get firstFriendTitle(): string { return 'First Friend'; }
  get firstFriendDescription(): string { return 'Made your first velqa friend'; }
  get friends10Title(): string { return 'Social Archer'; }
  get friends10Description(): string { return 'Made 10 velqa friends'; }
  get firstClubJoinTitle(): string { return 'Dojo Member'; }
  get firstClubJoinDescription(): string { return 'Joined your first velqa club'; }
  get firstTaikaiTitle(): string { return 'Tournament Debut'; }
  get firstTaikaiDescription(): string { return 'Participated in your first tournament'; }
  get taikai5Title(): string { return 'Tournament Regular'; }
  get taikai5Description(): string { return 'Participated in 5 tournaments'; }
  get anniversary1Title(): string { return 'One Year'; }
  get anniversary1Description(): string { return 'Member for one year'; }
  get nightOwlTitle(): string { return 'Night Owl'; }
  get nightOwlDescription(): string { return 'Practiced between 10 PM and 5 AM'; }
  get earlyBirdTitle(): string { return 'Early Bird'; }
  get earlyBirdDescription(): string { return 'Practiced between 5 AM and 7 AM'; }
  get weekendWarriorTitle(): string { return 'Weekend Warrior'; }
  get weekendWarriorDescription(): string { return 'Practiced on weekends for 4 consecutive weeks'; }
  get firstNoteTitle(): string { return 'First Note'; }
  get firstNoteDescription(): string { return 'Wrote your first practice note'; }
  get firstAnalysisTitle(): string { return 'First Form Review'; }
  get firstAnalysisDescription(): string { return 'Recorded your first form video'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Shot 100 arrows in a single session'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Practiced in the new year'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Achieved Shodan certification'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Achieved Nidan certification'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Achieved Sandan certification'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Achieved Yondan certification'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Achieved Godan certification'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Achieved Rokudan certification'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Achieved Nanadan certification'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Achieved Hachidan certification'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Achieved Renshi title'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Achieved Kyoshi title'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Achieved Hanshi title'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'This survey is closed and no longer takes answers'; }
  get timePollClosedNoAnswers(): string { return 'This time poll is closed and no longer takes answers'; }
  get surveyNeedsQuestion(): string { return 'Add at least one question'; }
  get videoAnalysisReselect(): string { return 'Re-select'; }
  get videoAnalysisStartExport(): string { return 'Start analysis and export'; }
  get videoAnalysisQuality(): string { return 'Quality'; }
  get videoAnalysisFormatUnsupported(): string { return 'This video format cannot be played (it may be 4K HDR / HEVC 10-bit). Please use a 1080p H.264 video.'; }
  videoAnalysisLoadFailed(error: string): string { return `Video failed to load: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Play'; }
  get pause(): string { return 'Pause'; }
  get playbackPosition(): string { return 'Playback position'; }
  get startRecording(): string { return 'Start recording'; }
  get stopRecording(): string { return 'Stop recording'; }
  get handRecordingNothingSaved(): string { return 'Nothing was recorded, so no video was saved.'; }
  get placeNotVerified(): string { return 'This place has not been verified. Its details may be out of date.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Previous month'; }
  get nextMonth(): string { return 'Next month'; }
  get moreOptions(): string { return 'More options'; }
  get switchCamera(): string { return 'Switch camera'; }
  get activeMembersLabel(): string { return 'Active members'; }
  get reportPlace(): string { return 'Report this place'; }
  get appStarting(): string { return 'Orvanta is starting'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('en', count, { one: `${count} member`, other: `${count} members` }); }
  shotCount(count: number): string { return pluralText('en', count, { one: `${count} shot`, other: `${count} shots` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'This picture is too large (over 2 MB).'; }
  get socialHandleCharacters(): string { return 'Only letters, numbers, . and _'; }
  get clubLogChip(): string { return 'Club Log'; }
  get tournamentNotFinishedYet(): string { return 'The tournament is not over yet. Announce the results once it has ended.'; }
  get notCheckedIn(): string { return 'Not checked in'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Previous frame'; }
  get nextFrame(): string { return 'Next frame'; }
  get valueNotAccepted(): string { return 'This value is not accepted. Please check it.'; }
  get eventDayOutOfRange(): string { return 'Choose a day from today to a year ahead.'; }
  get replyDeadlineBeforeToday(): string { return 'The reply deadline cannot be in the past.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Zoom in'; }
  get zoomOut(): string { return 'Zoom out'; }
  get myLocation(): string { return 'My location'; }
  viewCount(count: number): string { return pluralText('en', count, { one: `${count} view`, other: `${count} views` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} views`; }
  get reportPlaceWrongLocation(): string { return 'Wrong location or address'; }
  get reportPlaceWrongDetails(): string { return 'Wrong phone number, hours or website'; }
  get reportPlaceClosed(): string { return 'Closed or no longer exists'; }
  get reportPlaceNotVelqa(): string { return 'Not a velqa dojo or shop'; }
  get reportPlaceDuplicate(): string { return 'Duplicate of another place'; }
  get profileNotFound(): string { return "This profile can't be found"; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Enter a whole amount from 0 to 10,000,000.'; }
  get challengeTargetNotAccepted(): string { return 'Enter a whole number from 1 to 10,000,000.'; }
  coachFeedbackFor(session: string): string { return `For the practice of ${session}`; }
}

export const muiLocale: Localization = enUS;
