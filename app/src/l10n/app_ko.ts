// The Korean message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Korean (legal_ko.ts).

import type { Localization } from '@mui/material/locale';
import { koKR } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyKo } from './legal_ko.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class SKo implements S {
  get localeName(): string { return 'ko'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return '정밀 모드'; }
  get cannotOpenLink(): string { return '링크를 열 수 없어요'; }
  get friends(): string { return '친구'; }
  get editPost(): string { return '게시물 수정'; }
  get grouping(): string { return '탄착군'; }
  get attendanceStats(): string { return '출석 통계'; }
  get addFriend(): string { return '친구 추가'; }
  get tendency(): string { return '경향'; }
  get leaveClubTitle(): string { return '클럽 탈퇴'; }
  get myQrCode(): string { return '내 QR 코드'; }
  get noAttendanceYet(): string { return '아직 출석 기록이 없어요'; }
  get deleteSessionConfirm(): string { return '이 연습 기록을 삭제할까요? 삭제하면 되돌릴 수 없어요.'; }
  get totalLabel(): string { return '합계'; }
  get videos(): string { return '동영상'; }
  get aiDataTransmissionTitle(): string { return '외부 AI 서비스 데이터 전송 동의'; }
  get otherTypeItIn(): string { return '기타 (직접 입력)'; }
  get distance(): string { return '거리'; }
  get uploadedToCloud(): string { return '클라우드에 업로드됨'; }
  get practiceReport(): string { return '연습 리포트'; }
  get joinClub(): string { return '클럽 가입'; }
  get blockThisUser(): string { return '사용자 차단'; }
  get membersToCheckOn(): string { return '살펴볼 회원'; }
  get kaichu(): string { return '카이추'; }
  offlinePendingSync(count: number): string { return `[오프라인 모드] ${count}건 동기화 대기 중`; }
  get leave(): string { return '나가기'; }
  get leaveTournamentScoringConfirm(): string { return '대회 채점 화면에서 나갈까요?'; }
  get leaveScoringMode(): string { return '채점 모드를 종료할까요?'; }
  get shootingFaultStats(): string { return '사법 결점 통계'; }
  get matchName(): string { return '시합 이름'; }
  get createMatch(): string { return '시합 만들기'; }
  get condition(): string { return '컨디션'; }
  get tournamentLabel(): string { return '대회'; }
  get selectDateForAttendance(): string { return '날짜를 선택하면 출석 현황을 볼 수 있어요'; }
  get focusPhase(): string { return '중점 단계'; }
  get noPracticeRecordsYet(): string { return '아직 연습 기록이 없어요'; }
  get conditionTired(): string { return '피곤함'; }
  get conditionNormal(): string { return '보통'; }
  get totalShotsTitle(): string { return '총 발수'; }
  get conditionGood(): string { return '좋음'; }
  get ashi(): string { return '아시'; }
  get ankle(): string { return '발목'; }
  get days(): string { return '일'; }
  get stringTypeTitle(): string { return '현 종류'; }
  get community(): string { return '커뮤니티'; }
  get memberAsParticipant(): string { return '참가자'; }
  totalPeople(count: number): string { return `총 ${count}명`; }
  get failedToShare(): string { return '공유하지 못했어요'; }
  get notesTitle(): string { return '메모'; }
  get todaysArrows(): string { return '오늘의 화살'; }
  get announcements(): string { return '공지사항'; }
  get newRotation(): string { return '새 로테이션'; }
  get training(): string { return '연습'; }
  get createClubTitle(): string { return '클럽 만들기'; }
  get sessionCount(): string { return '연습 횟수'; }
  get achievements(): string { return '업적'; }
  get friend(): string { return '친구'; }
  get addedByYou(): string { return '직접 추가함'; }
  get chooseShootingFaults(): string { return '사법 결점 선택'; }
  get photosStayOnPhone(): string { return '사진은 이 기기에만 저장되며 업로드되지 않아요'; }
  get addAPhoto(): string { return '사진 추가'; }
  get noReminder(): string { return '알림 없음'; }
  useCustomValue(value: string): string { return `"${value}" 사용`; }
  get searchOrTypeName(): string { return '검색하거나 이름 입력'; }
  percentOfTargetRadius(percent: number): string { return `과녁 반지름의 ${percent}%`; }
  get averageDistanceFromCentre(): string { return '중심으로부터의 평균 거리'; }
  get lastUsed(): string { return '마지막 사용일'; }
  get firstUsed(): string { return '처음 사용일'; }
  get equipmentArrowCountNote(): string { return '이 장비를 선택한 연습과 기록한 발 중 5m 이상에서 쏜 화살만 시쓰를 빼고 집계해요.'; }
  arrowTally(count: number): string { return `${count}발`; }
  get material(): string { return '소재'; }
  get uploadToCloud(): string { return '클라우드에 업로드'; }
  get editThisShot(): string { return '이 발 기록 수정'; }
  get videoFileNotFound(): string { return '이 동영상 파일을 찾을 수 없어요'; }
  get officialItemNotFound(): string { return '이 소식을 찾을 수 없어요'; }
  get view(): string { return '보기'; }
  get formVideos(): string { return '사형 동영상'; }
  get hitRateChangePoints(): string { return '적중률 변화 (포인트)'; }
  get syncedRecordsSameDistance(): string { return '동기화된 기록 · 같은 거리'; }
  get customDates(): string { return '기간 직접 지정'; }
  get templatesLoadSaveFailed(): string { return '템플릿을 불러오거나 저장하지 못했어요. 다시 시도해 주세요.'; }
  get nameLabel(): string { return '이름'; }
  get savePreset(): string { return '프리셋 저장'; }
  get practiceVideo(): string { return '연습 동영상'; }
  get photos(): string { return '사진'; }
  get videoFileTooLarge(): string { return '동영상 파일이 너무 커요(200MB 초과). 길이를 줄인 뒤 다시 시도해 주세요'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return '동영상 링크'; }
  get replied(): string { return '답변 완료'; }
  get privateConversation(): string { return '비공개 상담'; }
  get clubTotal(): string { return '클럽 전체'; }
  get linkAMember(): string { return '회원 연결'; }
  get noneSelected(): string { return '없음'; }
  get matchGap(): string { return '시합과의 차이'; }
  get positionLineup(): string { return '입장 순서'; }
  get clubHoshitori(): string { return '클럽 호시토리'; }
  get memberQuestions(): string { return '회원 상담'; }
  get consultVisibilityNote(): string { return '이 상담은 본인과 클럽의 주장, 코치만 볼 수 있어요.'; }
  get askYourCoach(): string { return '코치에게 상담하기'; }
  get closed(): string { return '종료됨'; }
  replyBy(deadline: string): string { return `${deadline}까지 응답`; }
  get important(): string { return '중요'; }
  get hoshitoriScoreSheet(): string { return '호시토리 (기록표)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `전체 기간 · ${arrowsPerEnd}발 순`; }
  get member(): string { return '회원'; }
  get tournamentRegistration(): string { return '대회 참가 신청'; }
  get absent(): string { return '결석'; }
  get matchLockedNote(): string { return '이 시합은 잠겨 있어 점수를 수정할 수 없어요.'; }
  get archer(): string { return '사수'; }
  get aiConsentRequired(): string { return '질문을 보내려면 외부 AI 데이터 전송에 동의해야 해요.'; }
  get agreeAndContinue(): string { return '동의하고 계속하기'; }
  get aiProviderProtectionNote(): string { return '외부 서비스 제공업체는 이와 동등하거나 그에 준하는 수준의 개인정보 보호를 제공해요. 모든 전송은 SSL/TLS로 암호화돼요.'; }
  get privacyStatementTitle(): string { return '개인정보 및 데이터 보호 안내'; }
  get aiDataRecipientDescription(): string { return 'Google Gemini, OpenAI 등 외부 AI 제공업체(언어 이해와 velqa 상담 답변 생성에만 사용하며, 광고에는 절대 사용하지 않아요).'; }
  get dataRecipient(): string { return '데이터 수신자'; }
  get aiDisclosedDataDescription(): string { return '입력한 텍스트와 대화 맥락(대화 기록 및 연습 상담 내용). 주민등록번호, 비밀번호, 건강·의료 정보 등 민감한 개인정보는 입력하지 마세요.'; }
  get dataDisclosedAndTransmitted(): string { return '제공 및 전송되는 데이터'; }
  get signInForAiTeacher(): string { return 'AI velqa 선생님을 이용하려면 로그인해 주세요.'; }
  get pasteRoster(): string { return '명단 붙여넣기'; }
  get individual(): string { return '개인'; }
  get school(): string { return '학교'; }
  get scanQrCode(): string { return 'QR 코드 스캔'; }
  get notifyMembers(): string { return '회원에게 알리기'; }
  get reportFailed(): string { return '신고하지 못했어요. 잠시 후 다시 시도해 주세요'; }
  get reportSubmitted(): string { return '신고가 접수됐어요'; }
  get reportUserTitle(): string { return '사용자 신고'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return '오늘'; }
  arrowsCount(count: number): string { return `화살 ${count}발`; }
  get videoFormatNotSupported(): string { return '지원하지 않는 동영상 형식이에요'; }
  get practiceTypeEnteki(): string { return '엔테키'; }
  get shootingStyleZasha(): string { return '자샤'; }
  get shootingStyleRissha(): string { return '릿샤'; }
  get shootingStyle(): string { return '사법 형식'; }
  get practiceTypeMato(): string { return '마토'; }
  get practiceTypeMakiwara(): string { return '마키와라'; }
  get practiceType(): string { return '연습 종류'; }
  get savedToAlbum(): string { return '앨범에 저장했어요'; }
  get wristFingertipAlign(): string { return '손목–손끝 정렬'; }
  get threeFingerLevel(): string { return '세 손가락 수평'; }
  get thumbTipTilt(): string { return '엄지 끝 기울기'; }
  get maybeLater(): string { return '나중에'; }
  uploadFailed(error: string): string { return `업로드 실패: ${error}`; }
  get videoRecord(): string { return '동영상 기록'; }
  get inviteFriends(): string { return '친구 초대'; }
  get selectGalleryVideo(): string { return '갤러리에서 동영상 선택'; }
  get reference(): string { return '본보기'; }
  get you(): string { return '나'; }
  get extractingAligningSkeletons(): string { return '골격을 추출하고 정렬하는 중…'; }
  get removeDemonstrationReference(): string { return '본보기 해제'; }
  get compareModelVideoHint(): string { return '본보기 동영상을 한 번 저장해 두면, 연습 동영상을 골라 관절 각도와 타이밍을 나란히 또는 겹쳐서 비교할 수 있어요.'; }
  get doNotLeavePage(): string { return '이 페이지를 벗어나지 마세요'; }
  get showTranslationLabel(): string { return '번역 보기'; }
  get hideTranslationLabel(): string { return '번역 숨기기'; }
  get transferOwnership(): string { return '관리자 권한 이전'; }
  get mostConsistent(): string { return '가장 안정적'; }
  get answerLabel(): string { return '답변'; }
  get comingSoon(): string { return '곧 제공 예정'; }
  get passwordMinSixChars(): string { return '비밀번호는 6자 이상이어야 해요'; }
  get enterValidEmail(): string { return '올바른 이메일을 입력해 주세요'; }
  get loginFailedCheckCredentials(): string { return '로그인하지 못했어요. 이메일과 비밀번호를 확인해 주세요.'; }
  get emailAddress(): string { return '이메일 주소'; }
  get signInWithEmailLabel(): string { return '이메일로 로그인'; }
  get deletePreparation(): string { return '준비 기록 삭제'; }
  get finishTeam(): string { return '팀 종료'; }
  get pendingDeliberation(): string { return '심의 중'; }
  arrowsOfTotal(count: number, total: number): string { return `화살: ${count} / ${total}`; }
  matoNumber(target: string): string { return `마토 ${target}`; }
  get noPlayersInTachi(): string { return '이 타치에는 선수가 없어요'; }
  get resultsLockedAudit(): string { return '결과 확정됨 (검증 잠금)'; }
  playersCount(count: number): string { return `선수 ${count}명`; }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}: ${shots}/${threshold}발`; }
  get equipmentAlert(): string { return '장비 알림'; }
  get shotAlertThresholdLabel(): string { return '발수 알림 기준'; }
  get ratingNeedsWork(): string { return '개선 필요'; }
  get ratingFair(): string { return '보통'; }
  get ratingGood(): string { return '좋음'; }
  get ratingExcellent(): string { return '매우 좋음'; }
  get directionUpperLeft(): string { return '왼쪽 위 ↖'; }
  get directionLeft(): string { return '왼쪽 ←'; }
  get directionLowerLeft(): string { return '왼쪽 아래 ↙'; }
  get directionDownward(): string { return '아래 ↓'; }
  get directionLowerRight(): string { return '오른쪽 아래 ↘'; }
  get directionRight(): string { return '오른쪽 →'; }
  get directionUpperRight(): string { return '오른쪽 위 ↗'; }
  get phaseHikiwake(): string { return '히키와케'; }
  get confirmVerb(): string { return '확정'; }
  get phaseAshibumi(): string { return '아시부미'; }
  get phaseKai(): string { return '카이'; }
  get distanceEnteki(): string { return '엔테키'; }
  get success(): string { return '성공'; }
  saveFailedError(error: string): string { return `저장 실패: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return '당번표'; }
  get confirmedDecided(): string { return '결정'; }
  get allItems(): string { return '전체'; }
  get addSkeletonToVideo(): string { return '동영상에 골격 표시'; }
  get termsOfService(): string { return '이용약관'; }
  get privacyPolicy(): string { return '개인정보 처리방침'; }
  get womenTeamOfFour(): string { return '여자 4인조'; }
  get womenFourPeople(): string { return '여자 (4명)'; }
  get womenFourTachi(): string { return '여자 4인 타치'; }
  get compareWithModelVideo(): string { return '본보기 동영상과 비교'; }
  get hitScored(): string { return '적중'; }
  get roleCaptain(): string { return '주장'; }
  get roleCoach(): string { return '코치'; }
  get hatsuyaFirst(): string { return '하쓰야 (첫 화살)'; }
  get tomeyaLast(): string { return '도메야 (마지막 화살)'; }
  get kaichuRate(): string { return '카이추율'; }
  get edit(): string { return '수정'; }
  get leftElbowShort(): string { return '왼쪽 팔꿈치'; }
  hitsCount(count: number): string { return `${count}중`; }
  arrowsShotCount(count: number): string { return `${count}발`; }
  get periodA(): string { return '기간 A'; }
  get periodB(): string { return '기간 B'; }
  get rightElbowShort(): string { return '오른쪽 팔꿈치'; }
  get myVideoLibrary(): string { return '내 동영상 보관함'; }
  get blockedUsers(): string { return '차단한 사용자'; }
  get editProfile(): string { return '프로필 수정'; }
  get menTeamOfFive(): string { return '남자 5인조'; }
  get menFivePeople(): string { return '남자 (5명)'; }
  get menFiveTachi(): string { return '남자 5인 타치'; }
  get hitOnTarget(): string { return '적중'; }
  get cancelAction(): string { return '취소'; }
  get shootingFaults(): string { return '사법 결점'; }
  get confirmDelete(): string { return '삭제 확인'; }
  get selectDate(): string { return '날짜 선택'; }
  get create(): string { return '만들기'; }
  get practice(): string { return '연습'; }
  arrowNumber(number: number): string { return `${number}번째 화살`; }
  get hipLevel(): string { return '허리'; }
  get shoulderLevel(): string { return '어깨'; }
  get viewOriginal(): string { return '원문 보기'; }
  get uploading(): string { return '업로드 중...'; }
  get liveFilming(): string { return '실시간 촬영'; }
  get join(): string { return '참가'; }
  get okButton(): string { return '확인'; }
  get noArrowDataYet(): string { return '아직 화살 데이터가 없어요'; }
  get fees(): string { return '회비'; }
  get survey(): string { return '설문'; }
  get timePoll(): string { return '일정 조율'; }
  get formAnalysisPosture(): string { return '사형 분석'; }
  get undo(): string { return '실행 취소'; }
  get shitsuyaMisfire(): string { return '시쓰야 (실수)'; }
  get scoresLockedCannotModify(): string { return '점수가 잠겨 있어 수정할 수 없어요.'; }
  get practiceTimeConfirmed(): string { return '연습 일정이 확정됐어요'; }
  get statusOpen(): string { return '모집 중'; }
  pickThisTime(_: unknown): string { return '이 시간으로 결정'; }
  get mostAvailable(): string { return '참석 가능 인원 최다'; }
  get allowMaybe(): string { return '"미정" 허용'; }
  get addTime(): string { return '후보 일시 추가'; }
  get candidateTimes(): string { return '후보 일시'; }
  get newTimePoll(): string { return '새 일정 조율'; }
  get surveyReminder(): string { return '설문 알림'; }
  notEnoughResponses(_: unknown): string { return '응답이 부족해서 표시할 수 없어요'; }
  get submitted(): string { return '제출 완료'; }
  get submit(): string { return '제출'; }
  get results(): string { return '결과'; }
  get freeText(): string { return '자유 응답'; }
  get rating(): string { return '평점'; }
  get multipleChoice(): string { return '복수 선택'; }
  get singleChoice(): string { return '단일 선택'; }
  get addOption(): string { return '선택지 추가'; }
  get option(): string { return '선택지'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return '질문 추가'; }
  get surveyAnonymousNotice(): string { return '익명 설문이에요 — 개별 응답은 공개되지 않아요'; }
  get newSurvey(): string { return '새 설문'; }
  get transferOwnershipConfirm(): string { return '이 회원에게 관리자 권한을 넘길까요? 내 권한은 일반 회원으로 바뀌어요.'; }
  get memberRemovedFromClub(): string { return '회원을 클럽에서 내보냈어요'; }
  get changeRole(): string { return '역할 변경'; }
  get newEvent(): string { return '새 일정'; }
  get newClubPost(): string { return '새 게시물'; }
  get newAnnouncement(): string { return '새 공지'; }
  memberJoinedClub(name: string): string { return `${name}님이 클럽에 가입했어요`; }
  get noteOptional(): string { return '메모 (선택)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total}명 납부`; }
  get feeUnpaid(): string { return '미납'; }
  get feePaid(): string { return '납부 완료'; }
  get repeatWeekly(): string { return '매주 반복'; }
  get allowMemberToPost(): string { return '이 회원의 게시 허용'; }
  uploadLimitTenImages(_: unknown): string { return '이미지는 최대 10장까지 올릴 수 있어요'; }
  get readBy(): string { return '읽은 회원'; }
  get confirmed(): string { return '확인함'; }
  get dontShowAgainToday(): string { return '오늘 하루 보지 않기'; }
  get iHaveReadThis(): string { return '확인했어요'; }
  get changeClubLogo(): string { return '클럽 로고 변경'; }
  unreadAnnouncementsCount(count: number): string { return `읽지 않은 공지 ${count}개`; }
  get notClubMember(): string { return '이 클럽의 회원이 아니에요'; }
  get onlyCaptainCanRemoveMembers(): string { return '회원은 주장만 내보낼 수 있어요'; }
  clubRoleChangedTo(role: string): string { return `클럽 내 역할이 ${role}(으)로 변경됐어요`; }
  get youAreNewCaptain(): string { return '클럽의 새 주장이 되었어요'; }
  get coachLeftFeedback(): string { return '코치가 연습에 피드백을 남겼어요'; }
  get cannotLeaveDemoClub(): string { return '데모 클럽은 탈퇴할 수 없어요'; }
  get aNewMember(): string { return '새 회원'; }
  get signInWithGoogle(): string { return 'Google로 로그인'; }
  get signingInWithApple(): string { return 'Apple로 로그인 중...'; }
  get signingInWithGoogle(): string { return 'Google로 로그인 중...'; }
  get requiredField(): string { return '필수 항목이에요'; }
  get skipStep(): string { return '건너뛰기'; }
  get oneClubPerAccount(): string { return '클럽은 계정당 하나만 만들 수 있어요'; }
  get uploadLimitFourImages(): string { return '이미지는 최대 4장까지 올릴 수 있어요'; }
  get markAllAsRead(): string { return '모두 읽음으로 표시'; }
  get noNotificationsYet(): string { return '아직 알림이 없어요'; }
  get followButton(): string { return '팔로우'; }
  get followers(): string { return '팔로워'; }
  get unfollowButton(): string { return '팔로우 취소'; }
  unfollowUserConfirm(name: string): string { return `${name}님 팔로우를 취소할까요?`; }
  get showLabels(): string { return '라벨 표시'; }
  get hideLabels(): string { return '라벨 숨기기'; }
  get arrowPlacementAnalysis(): string { return '탄착 분석'; }
  lastSeen(date: string): string { return `최근 출석 ${date}`; }
  get avgDeviation(): string { return '평균 편차'; }
  get attendanceManagement(): string { return '출석 관리'; }
  get recordMoreArrowsForAnalysis(): string { return '분석하려면 화살을 더 기록해 주세요'; }
  groupingTrendAdvice(direction: string): string { return `화살 쏠림: ${direction} — 데노우치와 히키와케의 균형을 확인해 보세요`; }
  get groupingAdviceScattered(): string { return '탄착이 흩어져 있어요 — 같은 사형을 꾸준히 반복하는 데 집중해 보세요'; }
  get groupingAdviceDeveloping(): string { return '탄착이 모이고 있어요 — 카이를 안정적으로 유지해 보세요'; }
  get groupingAdviceAdjustAim(): string { return '안정감이 좋아요! 겨냥점을 조정해 탄착을 중심으로 모아 보세요'; }
  get groupingAdviceGoodAim(): string { return '겨냥이 좋아요! 매번 같은 사형을 반복하는 데 집중해 보세요'; }
  get groupingAdviceExcellent(): string { return '훌륭해요 — 이대로 계속해요!'; }
  get groupingAdviceKeepPracticing(): string { return '꾸준히 연습해요 — 안정감은 반복에서 나와요'; }
  get compare(): string { return '비교'; }
  get sessionA(): string { return '연습 A'; }
  get sessionB(): string { return '연습 B'; }
  get improvement(): string { return '개선'; }
  get selectTwoSessionsToCompare(): string { return '비교할 화살 데이터가 있는 연습을 두 개 선택해 주세요'; }
  get shotAlertThresholdHint(): string { return '총 발수가 이 값에 도달하면 알려 드려요'; }
  get equipmentNotesHint(): string { return '이 장비에 대한 메모 (선택)...'; }
  get uploadFailedCheckFormat(): string { return '업로드하지 못했어요. 형식과 크기를 확인해 주세요.'; }
  get voiceLicense(): string { return '음성 라이선스'; }
  get voiceAssetLicense(): string { return '음성 소재 라이선스'; }
  get voiceAssetLicenseText(): string { return '이 앱에서 사용하는 음성 소재(온보딩 가이드, 일본어 학습 모듈 등)는 각각의 정식 라이선스에 따라 사용하고 있어요.\n\n음성 합성 엔진:\nVOICEVOX\n\n음성 캐릭터:\nVOICEVOX:四国めたん (시코쿠 메탄)\nVOICEVOX:青山龍星 (아오야마 류세이)\nVOICEVOX:ずんだもん (즌다몬)\nVOICEVOX:春日部つむぎ (가스카베 쓰무기)\n\n*참고: 이 앱에서 사용하는 모든 VOICEVOX 캐릭터는 상업적 이용에 관한 공식 이용약관을 따르고 있어요. 이 자리를 빌려 감사의 말씀을 드려요.'; }
  get joinTaikaiAsJudge(): string { return '대회 참가 (심판)'; }
  get noActiveTournaments(): string { return '진행 중인 대회가 없어요.'; }
  judgeConsoleTitle(name: string): string { return `콘솔 - ${name}`; }
  get leaveTaikai(): string { return '대회 나가기'; }
  get noPlayersRegistered(): string { return '이 대회에 아직 등록된 선수가 없어요.'; }
  get viewMore(): string { return '더 보기'; }
  get liveLabel(): string { return '라이브'; }
  get fastModeOX(): string { return '빠른 모드 (O/X)'; }
  fastModeTachi(tachi: number): string { return `빠른 모드 - 타치 ${tachi}`; }
  get doneLabel(): string { return '완료'; }
  get tapButtonBelowToStart(): string { return '아래 버튼을 눌러 시작하세요'; }
  get practicing(): string { return '연습 중...'; }
  preciseModeTachi(tachi: number): string { return `정밀 모드 - 타치 ${tachi}`; }
  shooterNumber(number: number): string { return `사수 ${number}`; }
  get tapToStartPractice(): string { return '눌러서 연습 시작'; }
  get tapToSelectDate(): string { return '눌러서 날짜 선택'; }
  get teamFinishedSubmitting(): string { return '팀 종료! 제출하는 중...'; }
  statusWithValue(status: string): string { return `상태: ${status}`; }
  get communityEtiquetteTitle(): string { return 'velqa 커뮤니티 에티켓'; }
  get ruleRespectOthers(): string { return '서로 존중하기'; }
  get ruleRespectOthersBody(): string { return '도장 안팎에서 예절을 지켜 주세요. 동료와는 정중하고 예의 바르게 소통해 주세요. 어떤 형태의 인신공격이나 차별적 발언도 엄격히 금지돼요.'; }
  get ruleNoSpam(): string { return '스팸 금지'; }
  get ruleNoSpamBody(): string { return '같은 내용을 반복해 올리거나 관련 없는 상업 광고를 게시하지 마세요. 깨끗하고 수준 높은 대화를 함께 만들어 가요.'; }
  get ruleNoIllegalContent(): string { return '불법 콘텐츠 금지'; }
  get ruleNoIllegalContentBody(): string { return '법을 위반하거나 음란물, 폭력적인 내용을 담거나 저작권을 침해하는 콘텐츠의 게시는 엄격히 금지돼요.'; }
  get ruleKeepRelevant(): string { return '주제에 맞는 게시물'; }
  get ruleKeepRelevantBody(): string { return '게시물은 velqa, 전통문화, 무도에 대한 통찰, 관련 기술 이야기를 중심으로 올려 주세요. 커뮤니티에 도움이 되는 게시물을 올려 주세요.'; }
  get clubManagementPolicyTitle(): string { return '클럽 운영 방침'; }
  get policyResponsibleManagement(): string { return '책임 있는 운영'; }
  get policyResponsibleManagementBody(): string { return '클럽을 만들면 클럽 관리자가 돼요. 원활하게 운영하고, 회원 문제에 신속히 대응하며, 긍정적인 클럽 분위기를 유지해 주세요.'; }
  get policyAppropriateContent(): string { return '적절한 콘텐츠'; }
  get policyAppropriateContentBody(): string { return '클럽 안의 모든 활동과 콘텐츠는 합법적이고 규정에 맞아야 해요. 법률이나 커뮤니티 가이드라인을 위반하는 콘텐츠는 허용되지 않아요.'; }
  get policyActiveParticipation(): string { return '적극적인 참여'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return '클럽은 꾸준히 활동하며 회원 간 교류를 장려해야 해요. 오랫동안 활동이 없는 클럽은 경고를 받거나 삭제될 수 있어요.'; }
  get policyPublicVisibility(): string { return '공개 노출 기준'; }
  get policyPublicVisibilityBody(): string { return '회원이 5명 미만인 클럽은 해당 클럽 회원에게만 보여요. 회원이 5명이 되면 클럽이 공개 목록에 표시돼요.'; }
  get editExamDate(): string { return '심사일 수정'; }
  get deleteShinsaPreparationConfirm(): string { return '이 심사 준비를 삭제할까요? 삭제하면 되돌릴 수 없어요.'; }
  get accountCreatedCheckEmail(): string { return '계정이 만들어졌어요! 이메일에서 인증을 마친 뒤 로그인해 주세요.'; }
  get emailNotVerified(): string { return '이메일이 인증되지 않았어요. 받은편지함을 확인해 인증한 뒤 로그인해 주세요.'; }
  get emailAlreadyRegistered(): string { return '이미 가입된 이메일이에요. 로그인해 주세요.'; }
  get signingInWithEmail(): string { return '이메일로 로그인 중...'; }
  get createAccount(): string { return '계정 만들기'; }
  get password(): string { return '비밀번호'; }
  get confirmPassword(): string { return '비밀번호 확인'; }
  get signUp(): string { return '회원가입'; }
  get signIn(): string { return '로그인'; }
  get alreadyHaveAccountSignIn(): string { return '이미 계정이 있나요? 로그인'; }
  get noAccountSignUp(): string { return '아직 계정이 없나요? 회원가입'; }
  get passwordsDoNotMatch(): string { return '비밀번호가 일치하지 않아요'; }
  get signUpFailed(): string { return '가입하지 못했어요. 다시 시도해 주세요.'; }
  get emailSendLimitExceeded(): string { return '이메일 발송 한도를 넘었어요. 잠시 후 다시 시도해 주세요.'; }
  get forgotPassword(): string { return '비밀번호를 잊으셨나요?'; }
  get passwordResetInstructions(): string { return '이메일을 입력하면 비밀번호 재설정 링크를 보내 드려요.'; }
  get passwordResetLinkSent(): string { return '비밀번호 재설정 링크를 보냈어요! 이메일을 확인해 주세요.'; }
  get learning(): string { return '학습'; }
  get blog(): string { return '블로그'; }
  get noCoachFeedbackYet(): string { return '아직 코치 피드백이 없어요'; }
  get club(): string { return '클럽'; }
  get myClubs(): string { return '내 클럽'; }
  get discoverClubs(): string { return '둘러보기'; }
  get tools(): string { return '도구'; }
  get manage(): string { return '관리'; }
  get recruit(): string { return '회원 모집'; }
  get noArrowRecordsFound(): string { return '화살 기록이 없어요'; }
  get noStatisticsYet(): string { return '아직 통계가 없어요'; }
  get noAttendanceRecords(): string { return '출석 기록이 없어요'; }
  get noExamPreparationRecords(): string { return '심사 준비 기록이 없어요'; }
  get me(): string { return '마이페이지'; }
  get myHistory(): string { return '내 기록'; }
  get amount(): string { return '금액'; }
  get question(): string { return '질문'; }
  get setAsCoach(): string { return '코치로 지정'; }
  get demoteToMember(): string { return '일반 회원으로 변경'; }
  get removeMemberLabel(): string { return '회원 내보내기'; }
  get lesson(): string { return '레슨'; }
  get tapToFlip(): string { return '눌러서 뒤집기'; }
  get noVocabularyAvailable(): string { return '단어가 없어요.'; }
  get completePreviousLessonFirst(): string { return '이전 레슨을 먼저 완료해 주세요'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — 일본어를 더 배워 보고 싶나요?'; }
  get vocabulary(): string { return '단어'; }
  get reading(): string { return '읽는 법'; }
  get nextCard(): string { return '다음'; }
  get complete(): string { return '완료'; }
  get stopPlayback(): string { return '정지'; }
  get playAudio(): string { return '음성 재생'; }
  get initializing(): string { return '초기화 중...'; }
  get videoSavedToAlbum(): string { return '동영상을 앨범에 저장했어요'; }
  exportFailedWithError(error: string): string { return `내보내기 실패: ${error}`; }
  get unknownErrorOccurred(): string { return '알 수 없는 오류가 발생했어요'; }
  get cancelExport(): string { return '중단'; }
  get poseFilmingTips(): string { return '촬영 팁: 정면에서 전신이 화면에 들어오도록, 충분히 밝은 곳에서 촬영하세요. 다른 사람이 화면에 들어오거나, 몸이 가려지거나, 역광이면 골격이 어긋날 수 있어요.'; }
  get olderPhonesSkeletonNote(): string { return '오래된 기기에서는 골격 표시가 매끄럽게 갱신되지 않을 수 있어요.'; }
  declineAttendance(_: number): string { return '불참'; }
  get endLabel(): string { return '종료'; }
  get shareClubMoments(): string { return '클럽의 순간을 공유해 보세요'; }
  get handLiveAnalysisDescription(): string { return '활 쥔 손을 가까이서 촬영하세요. 손가락 관절이 실시간으로 그려지고 엄지 각도, 세 손가락 수평, 손목과 가운뎃손가락의 정렬이 표시돼요. 녹화한 영상은 사진 앱에 저장돼요.'; }
  get socialAndLinks(): string { return 'SNS 및 링크'; }
  get handVideoAnalysisDescription(): string { return '사진 앱에서 손 동영상을 고르면 손가락 관절을 그려 넣은 새 동영상으로 사진 앱에 저장해요.'; }
  get bio(): string { return '자기소개'; }
  get poseLiveAnalysisDescription(): string { return '휴대폰을 세워 두고 자신을 촬영하면 골격과 사법팔절 단계가 실시간으로 표시돼요. 녹화는 직접 시작하거나, 손을 들 때, 우치오코시 때, 카운트다운 후에 자동으로 시작할 수 있어요.'; }
  get velqaRank(): string { return '단'; }
  get poseVideoAnalysisDescription(): string { return '사진 앱에서 동영상을 고르면 골격 선을 그려 넣은 새 동영상으로 사진 앱에 저장해요.'; }
  get displayName(): string { return '표시 이름'; }
  get noDemonstrationReference(): string { return '저장된 본보기가 없어요'; }
  get demonstrationReferenceReady(): string { return '본보기가 준비됐어요'; }
  get uploadDemonstrationVideo(): string { return '본보기 동영상 업로드'; }
  get replaceDemonstrationVideo(): string { return '본보기 동영상 교체'; }
  get choosePracticeVideoToCompare(): string { return '연습 동영상을 골라 비교하기'; }
  get compareFilmingTips(): string { return '두 동영상 모두 같은 정면 카메라 위치에서, 전신이 보이도록, 한 동영상에 한 발의 전 과정을 담아 촬영하세요.'; }
  get compareOnDeviceNotice(): string { return '동영상과 골격 데이터는 이 기기 안에서만 처리되고 저장돼요.'; }
  get noUsableSkeletonDetected(): string { return '이 동영상에서 사용할 수 있는 골격을 찾지 못했어요.'; }
  get useClearFullBodyVideo(): string { return '어깨, 엉덩이, 무릎, 발목이 처음부터 끝까지 또렷하게 보이는 동영상을 사용해 주세요.'; }
  get demonstrationReferenceSaved(): string { return '본보기를 이 기기에 저장했어요.'; }
  get removeDemonstrationReferenceConfirm(): string { return '저장된 본보기를 해제할까요?'; }
  get similarity(): string { return '유사도'; }
  get angleDifferenceDisclaimer(): string { return '이 각도 차이는 선택한 본보기와 비교한 상대적인 차이일 뿐, 올바른 사형인지를 절대적으로 판단하는 것은 아니에요.'; }
  get sideBySide(): string { return '나란히 보기'; }
  get overlay(): string { return '겹쳐 보기'; }
  get currentJointAngles(): string { return '현재 관절 각도'; }
  get currentDifference(): string { return '현재 차이'; }
  get screenshotSavedToAlbum(): string { return '스크린샷을 앨범에 저장했어요!'; }
  recordingStartFailed(error: string): string { return `녹화 시작 실패: ${error}`; }
  get videoTooShort(): string { return '동영상이 너무 짧아요'; }
  get noFramesCaptured(): string { return '프레임을 가져오지 못했어요'; }
  get videoOutputError(): string { return '동영상 출력 오류'; }
  get basicInfo(): string { return '기본 정보'; }
  get noPostsYet(): string { return '아직 게시물이 없어요'; }
  get jointLeftShoulder(): string { return '왼쪽 어깨'; }
  get jointRightShoulder(): string { return '오른쪽 어깨'; }
  get jointLeftHip(): string { return '왼쪽 엉덩이'; }
  get jointRightHip(): string { return '오른쪽 엉덩이'; }
  get jointLeftKnee(): string { return '왼쪽 무릎'; }
  get jointRightKnee(): string { return '오른쪽 무릎'; }
  get info(): string { return '정보'; }
  get seminar(): string { return '강습회'; }
  get exam(): string { return '심사'; }
  get noMembersJoinedYet(): string { return '아직 가입한 회원이 없어요'; }
  get shareAppInvitation(): string { return `Orvanta에서 저와 함께 velqa를 연습해요!\n한 발 한 발 기록하고, 사형을 분석하고(사법팔절 자동 감지), 전 세계 velqa 수련자들과 만나 보세요.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return '앱 평가하기'; }
  get noMembers(): string { return '회원이 없어요'; }
  get formAnalysis(): string { return '자세 분석'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return '이미 친구이거나 요청을 보냈어요'; }
  get deviceHasBeenSuspendedViolating(): string { return '이용 정책 위반으로 이 기기의 이용이 정지됐어요.\n문의 사항이 있으면 고객 지원팀에 연락해 주세요.'; }
  get deviceBanned(): string { return '기기 이용 정지'; }
  get titleOptional(): string { return '제목 (선택)'; }
  get liked(): string { return '좋아요한 사람'; }
  get networkUnstableTryAgainLater(): string { return '네트워크가 불안정해요. 잠시 후 다시 시도해 주세요'; }
  get unranked(): string { return '단 없음'; }
  get noTitle(): string { return '칭호 없음'; }
  get invalidUrlFormat(): string { return 'URL 형식이 올바르지 않아요'; }
  get arrowDistribution(): string { return '탄착 분포'; }
  get newPracticeRecord(): string { return '새 연습 기록'; }
  get selectVideo(): string { return '동영상 선택'; }
  get changeVideo(): string { return '동영상 변경'; }
  get practiceTime(): string { return '연습 일시'; }
  get venueOptional(): string { return '장소 (선택)'; }
  get arrowCountOptional(): string { return '화살 수 (선택)'; }
  get conditionLibrary(): string { return '컨디션:'; }
  get commentSaved(): string { return '코멘트를 저장했어요'; }
  get memberPracticeRecords(): string { return '회원 연습 기록'; }
  get reflectionsNotesOptional(): string { return '돌아보기 / 메모 (선택)'; }
  get clubOverallHitRate(): string { return '클럽 전체 적중률'; }
  get noEventsScheduled(): string { return '예정된 일정이 없어요'; }
  get reSelect(): string { return '다시 선택'; }
  get startAnalysis(): string { return '분석 시작'; }
  get resultSavedVelqaHandAnalysis(): string { return '결과는 "Velqa Hand Analysis" 앨범에 저장돼요.'; }
  get selectHandVideo(): string { return '손 동영상 선택'; }
  get pickAlbum(): string { return '앨범에서 선택'; }
  get unknownError(): string { return '알 수 없는 오류'; }
  get exportComplete(): string { return '내보내기 완료'; }
  get initializingCoach2(): string { return '초기화 중…'; }
  get videoTooShort3(): string { return '동영상이 너무 짧아요'; }
  get videoTooShort2(): string { return '동영상이 너무 짧아요'; }
  get noFramesCaptured3(): string { return '프레임을 가져오지 못했어요'; }
  get noFramesCaptured2(): string { return '프레임을 가져오지 못했어요'; }
  get outputFileCorrupt(): string { return '출력 파일이 손상됐어요'; }
  get videoDecodeError(): string { return '동영상 디코딩 오류'; }
  get uploadSuccessful(): string { return '업로드했어요'; }
  get back(): string { return '뒤로'; }
  get targetRank(): string { return '목표 단'; }
  get examDate(): string { return '심사일'; }
  get dateNotSet(): string { return '날짜 미정'; }
  get yumi(): string { return '활과 장비'; }
  get clothing(): string { return '복장'; }
  get documents(): string { return '서류'; }
  get taihai(): string { return '다이하이'; }
  get hassetsu(): string { return '사법'; }
  get recent200Shots(): string { return '최근 200발'; }
  get n7DayHitRateTrend(): string { return '7일간 적중률 추이'; }
  get newsContentNotAvailableYet(): string { return '이 뉴스의 본문이 아직 없어요.'; }
  get event(): string { return '일정'; }
  get n7DayPracticeVolume(): string { return '7일간 연습량'; }
  get progressCurve(): string { return '성장 곡선'; }
  get monthlyHitRateTrend(): string { return '월별 적중률 추이'; }
  get practiceFrequency(): string { return '연습 빈도'; }
  get dayStreak(): string { return '연속 일수'; }
  get arrowsMonth(): string { return '이번 달 화살 수'; }
  get addSession(): string { return '연습 기록'; }
  get arrowsPerEnd(): string { return '순당 화살 수'; }
  get newAchievementUnlocked(): string { return '새 업적을 달성했어요!'; }
  get awesome(): string { return '좋아요!'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} 현재 진행 중`; }
  cannotStartRecording(error: string): string { return `녹화 시작 불가: ${error}`; }
  videoLoadFailed(error: string): string { return `동영상 불러오기 실패: ${error}`; }
  exportFailed(error: string): string { return `내보내기 실패: ${error}`; }
  exportFailed2(error: string): string { return `내보내기 실패: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} 항목 완료`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return '게시물'; }
  get coach(): string { return '지도하기'; }
  get coach2(): string { return '코치'; }
  get writeCoachingNotePost(): string { return '이 게시물에 대한 지도 메모를 써 주세요…'; }
  get overview(): string { return '개요'; }
  get inactive(): string { return '휴면'; }
  get practiceDaysClub(): string { return '연습일 수'; }
  get nextEvent(): string { return '다음 일정'; }
  get nothingScheduled(): string { return '예정 없음'; }
  get lastPracticeClub(): string { return '최근 연습'; }
  get attendanceRanking(): string { return '출석 순위'; }
  get practiceTrend(): string { return '연습 추이'; }
  get noActiveChallenge(): string { return '진행 중인 챌린지가 없어요'; }
  get target(): string { return '목표'; }
  get schedulePracticeEvent(): string { return '연습이나 일정을 잡아 보세요'; }
  get exWednesdayPractice(): string { return '예: 수요일 연습'; }
  get eventContentNotesEtc(): string { return '일정 내용, 전달 사항 등'; }
  get clubCheckQrCodeScan(): string { return '클럽 출석 체크 QR 코드\n스캔해서 출석/퇴실 체크'; }
  get checked(): string { return '✅ 출석 체크 완료!'; }
  get checkedOut(): string { return '👋 퇴실 체크 완료!'; }
  get newShinsaPreparation(): string { return '새 심사 준비'; }
  get onlyMemberCoachCanView(): string { return '상세 기록은 본인과 코치만 볼 수 있어요'; }
  get enterEventTitle(): string { return '일정 제목을 입력해 주세요'; }
  get coachComments(): string { return '코치 코멘트'; }
  get comments(): string { return '댓글'; }
  get enterCommentsAdvice(): string { return '코멘트나 조언을 입력하세요...'; }
  get saveComments(): string { return '코멘트 저장'; }
  get newShinsa(): string { return '새 심사'; }
  get regularPractice(): string { return '정기 연습'; }
  get shinsaPrep(): string { return '심사 대비'; }
  get taikaiCompetition(): string { return '대회 / 시합'; }
  get mon(): string { return '월'; }
  get tue(): string { return '화'; }
  get wed(): string { return '수'; }
  get thu(): string { return '목'; }
  get fri(): string { return '금'; }
  get sun(): string { return '일'; }
  get showClubQrCode(): string { return '클럽 QR 코드 보기'; }
  get scanClubQrCode(): string { return '클럽 QR 코드 스캔'; }
  get failedLoadQrCodeImage(): string { return 'QR 코드 이미지를 불러오지 못했어요'; }
  get endPractice(): string { return '연습 종료'; }
  get r(): string { return '렌'; }
  get k(): string { return '교'; }
  get hLearning(): string { return '한'; }
  get synthetic(): string { return '합성'; }
  get hemp(): string { return '삼'; }
  get mixed(): string { return '혼합'; }
  get uploadingAvatar(): string { return '프로필 사진 업로드 중...'; }
  get failedGenerateCode(): string { return '코드를 만들지 못했어요'; }
  get attendanceHistory(): string { return '출석 기록'; }
  get upward(): string { return '위 ↑'; }
  get centerExcellent(): string { return '중심 (매우 좋음)'; }
  get following(): string { return '팔로잉'; }
  dLeft(days: number): string { return `${days}일 남음`; }
  checkFailed(error: string): string { return `출석 체크 실패: ${error}`; }
  attendanceRecord(date: string): string { return `${date} 출석 기록`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows}발`; }
  totalPracticeTimeHours(hours: number): string { return `총 연습 시간: ${shortDecimalText('ko', hours)}시간`; }
  shinsaExam(rank: string): string { return `${rank} 심사`; }
  failedSubmitReport(error: string): string { return `신고 실패: ${error}`; }
  loginFailed(error: string): string { return `로그인 실패: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return '활 세기 (kg)'; }
  get none(): string { return '없음'; }
  get none2(): string { return '선택 안 함'; }
  get newChallenge(): string { return '새 챌린지'; }
  get hitRateRanking(): string { return '적중률 순위'; }
  get viewAll(): string { return '전체 보기'; }
  get sessionType(): string { return '연습 종류'; }
  get practiceDaysReview(): string { return '연습일 수'; }
  get savedSuccessfully(): string { return '저장했어요'; }
  get shinsaPreparation(): string { return '심사 준비'; }
  get thisMonth(): string { return '이번 달'; }
  get thisWeek(): string { return '이번 주'; }
  get noAchievementsYet(): string { return '아직 업적이 없어요'; }
  get markedNotAttending(): string { return '불참으로 응답했어요'; }
  get avatarUrl(): string { return '프로필 사진 URL'; }
  get publish(): string { return '게시'; }
  get attendance(): string { return '출석'; }
  get attendance2(): string { return '출석 일수'; }
  get uploadFailedChat(): string { return '업로드 실패'; }
  get inProgress(): string { return '연습 중'; }
  get officialSource(): string { return '공식 정보'; }
  get saveImage(): string { return '이미지 저장'; }
  get coachFeedback(): string { return '코치 피드백'; }
  get notificationSettings(): string { return '알림 설정'; }
  get iUnderstandAgree(): string { return '이해했으며 동의해요'; }
  get reportPost(): string { return '신고하기'; }
  get retiredEquipment(): string { return '사용 중지'; }
  get unknownUser(): string { return '알 수 없는 사용자'; }
  get updateFailed(): string { return '업데이트 실패'; }
  get deleteAccount(): string { return '데이터 삭제'; }
  get sureWantDeleteAnnouncement(): string { return '이 공지를 삭제할까요?'; }
  get deleteClubQuestion(): string { return '클럽을 삭제할까요?'; }
  get website(): string { return '웹사이트'; }
  get deleteSession(): string { return '연습 기록 삭제'; }
  get editEquipment(): string { return '장비 수정'; }
  get addEquipment(): string { return '장비 추가'; }
  get glove(): string { return '유가케'; }
  get arrowEquipment(): string { return '화살'; }
  get bow(): string { return '활'; }
  get noAnnouncements(): string { return '공지가 없어요'; }
  get undoLast(): string { return '마지막 화살 취소'; }
  get sessionsReview(): string { return '연습 횟수'; }
  get addExam(): string { return '심사 추가'; }
  get addPractice(): string { return '연습 추가'; }
  get writeNote(): string { return '메모 쓰기'; }
  get history(): string { return '연습 이력'; }
  get enterCaption(): string { return '캡션 입력...'; }
  get share(): string { return '공유'; }
  get noFriendsYet(): string { return '아직 친구가 없어요'; }
  get accept(): string { return '수락'; }
  get pending(): string { return '요청 중'; }
  get pending2(): string { return '보류'; }
  get friendRequestSent(): string { return '친구 요청을 보냈어요!'; }
  get unfriend(): string { return '친구 끊기'; }
  get about(): string { return '앱 정보'; }
  get language(): string { return '언어'; }
  get hitDistribution(): string { return '적중 분포'; }
  get match(): string { return '시합'; }
  get copy(): string { return '복사'; }
  lastPracticeClub2(date: string): string { return `최근 연습: ${date}`; }
  lastDaysShort(days: number): string { return `최근 ${days}일`; }
  registered(title: string): string { return `"${title}" 참가 등록 완료`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return '유형'; }
  get typeEquipment(): string { return '종류'; }
  get region(): string { return '지역'; }
  get logout(): string { return '로그아웃'; }
  get profile(): string { return '마이페이지'; }
  get profile2(): string { return '프로필'; }
  get map(): string { return '지도'; }
  get records(): string { return '기록'; }
  get savedPosts(): string { return '저장한 게시물'; }
  get feed(): string { return '피드'; }
  get info3(): string { return '정보'; }
  get info2(): string { return '안내'; }
  get closed3(): string { return '마감됨'; }
  get closed2(): string { return '응답 마감'; }
  get remind(): string { return '독려하기'; }
  get anonymous(): string { return '익명'; }
  get roleUpdated(): string { return '역할이 변경됐어요'; }
  get ownershipTransferred(): string { return '관리자 권한이 이전됐어요'; }
  get newMemberApp(): string { return '새 회원'; }
  get dueDate(): string { return '납부 기한'; }
  get yourTurn(): string { return '내 당번'; }
  get todaysDuty(): string { return '오늘의 당번'; }
  get noRecordsDay(): string { return '이날 기록이 없어요'; }
  get noEquipmentRecordsYet(): string { return '아직 장비 기록이 없어요'; }
  get failedConvertImage(): string { return '이미지를 변환하지 못했어요'; }
  get scanToCheckIn(): string { return '스캔해서 출석 체크'; }
  get descriptionOptional(): string { return '설명 (선택)'; }
  get publishFailed(): string { return '게시 실패'; }
  get addPhotoOptional(): string { return '사진 추가 (선택)'; }
  get contentOptional(): string { return '내용 (선택)'; }
  get selectEquipment(): string { return '장비 선택'; }
  get noEquipmentAvailableAddManagement(): string { return '등록된 장비가 없어요. 장비 관리에서 추가해 주세요.'; }
  get loadingLibrary(): string { return '불러오는 중...'; }
  get reflectionNotes(): string { return '돌아보기 메모'; }
  get noPracticeRecordsYetTap(): string { return '아직 연습 기록이 없어요.\n\'+\'를 눌러 첫 동영상을 올려 보세요.'; }
  get addPracticeRecord(): string { return '연습 기록 추가'; }
  get pleaseSelect(): string { return '선택해 주세요'; }
  get videoLengthMustNotExceed(): string { return '동영상 길이는 3분을 넘을 수 없어요'; }
  get processingVideo(): string { return '동영상 처리 중'; }
  get videoConversionTakesMinutes(): string { return '업로드 후 동영상 변환에 1~3분 정도 걸려요.\n잠시 후 다시 시도해 주세요.'; }
  get failedFetchPlaybackUrl(): string { return '재생 URL을 가져오지 못했어요'; }
  get sharedFeed(): string { return '피드에 공유했어요'; }
  get removedFeed(): string { return '피드에서 내렸어요'; }
  get deletePracticeRecord(): string { return '이 연습 기록을 삭제할까요?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return '동영상과 관련 데이터가 영구적으로 삭제되며 복구할 수 없어요.'; }
  get hitZone(): string { return '적중 위치'; }
  get duration(): string { return '길이'; }
  get file(): string { return '파일'; }
  get venue(): string { return '장소'; }
  get arrowsLibrary(): string { return '화살 수'; }
  get arrowsPractice(): string { return '발수'; }
  get arrowsClub(): string { return '화살 수'; }
  get hitMiss(): string { return '적중 / 불중'; }
  get postTitle(): string { return '게시물 제목'; }
  get reload(): string { return '새로고침'; }
  reminded(count: number): string { return `${count}명에게 독려함`; }
  notResponded(count: number): string { return `${count}명 미응답`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} 응답`; }
  readFeed2(readCount: number, memberCount: number): string { return `읽음 ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `${arrows}발 중 ${hits}발 적중`; }
  failedLoadLibrary(error: string): string { return `불러오기 실패: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return '클럽 회원 모두에게 게시해요'; }
  get practiceRecord(): string { return '연습 기록'; }
  get focusPhaseOptional(): string { return '중점 단계 (선택)'; }
  get tapCycleHitMissNone(): string { return '눌러서 적중→불중→없음 전환, 길게 눌러 삭제'; }
  get clear(): string { return '지우기'; }
  get chooseShareStyle(): string { return '공유 스타일 선택'; }
  get shareStyleBySet(): string { return '立目(순)별'; }
  get targetHeatmap(): string { return '과녁 히트맵'; }
  get createPost(): string { return '게시물 작성'; }
  get enterDistanceM(): string { return '거리 입력 (m)'; }
  get setNickname(): string { return '닉네임 설정'; }
  get otherArchersSeeNickname(): string { return '다른 사수들에게 이 이름이 보여요. 본명이나 velqa에서 쓰는 호(도고), 불리고 싶은 어떤 이름이든 괜찮아요.'; }
  get enterNickname(): string { return '닉네임 입력'; }
  get nicknameMustLeast2Characters(): string { return '닉네임은 2자 이상이어야 해요'; }
  get nicknameCanMost24Characters(): string { return '닉네임은 24자까지 쓸 수 있어요'; }
  get updateNow(): string { return '지금 업데이트'; }
  get unblock(): string { return '차단 해제'; }
  get unblocked(): string { return '차단을 해제했어요'; }
  get blockUserChat(): string { return '사용자 차단'; }
  get blocked(): string { return '차단했어요'; }
  get harassment(): string { return '괴롭힘'; }
  get inappropriateContent(): string { return '부적절한 콘텐츠'; }
  get scam(): string { return '사기'; }
  get unsendMessage(): string { return '보내기 취소'; }
  get unsendFailedTryAgainLater(): string { return '보내기를 취소하지 못했어요. 잠시 후 다시 시도해 주세요'; }
  get reportChatMessage(): string { return '메시지 신고'; }
  get messageRequestAccepted(): string { return '메시지 요청을 수락했어요'; }
  get youBlockedThisUser(): string { return '이 사용자를 차단해서 메시지를 주고받을 수 없어요'; }
  get messageRequestFromStranger(): string { return '모르는 사람이 보낸 메시지 요청이에요'; }
  get block(): string { return '차단'; }
  get messageUnsent(): string { return '보내기가 취소된 메시지예요'; }
  get shareFeed(): string { return '피드에 공유할까요?'; }
  get practiceVideoPublicFeedAnyone(): string { return '연습 동영상이 피드에 공개돼요. 누구나 보고, 좋아요를 누르고, 댓글을 달 수 있어요.'; }
  get shareConfirm(): string { return '공유하기'; }
  get removeFeed(): string { return '피드에서 내릴까요?'; }
  get removingDeletesFeedPost(): string { return '내리면 이 동영상의 피드 게시물과 거기에 달린 모든 댓글, 좋아요가 삭제돼요. 되돌릴 수 없어요.'; }
  get remove(): string { return '내리기'; }
  get sharePracticeVideo(): string { return '연습 동영상 공유'; }
  get chooseVideoShare(): string { return '공유할 동영상 선택'; }
  get noVideosLibraryYet(): string { return '보관함에 아직 동영상이 없어요'; }
  get writeMessageAllMembers(): string { return '모든 회원에게 보낼 메시지를 입력하세요…'; }
  get oncePerDaySendingPushes(): string { return '하루 한 번만 보낼 수 있어요. 모든 회원의 휴대폰에 푸시 알림이 전송돼요.'; }
  get alreadyNotifiedToday(): string { return '오늘은 이미 알림을 보냈어요. 이 메시지는 회원의 앱 안에만 표시돼요(푸시 없음).'; }
  get membersNotified(): string { return '회원에게 알렸어요'; }
  get shareQrCodeClub(): string { return 'QR 코드 공유'; }
  get noMatchRecordsYet(): string { return '아직 시합 기록이 없어요. 시합을 만들어 현장에서 바로 기록해 보세요.'; }
  saveFailed(error: string): string { return `저장 실패: ${error}`; }
  saveFailed2(error: string): string { return `저장 실패: ${error}`; }
  saveFailed3(error: string): string { return `저장 실패: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `버전 업데이트 v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return '부문'; }
  get printDisplayQrCodeDojo(): string { return '이 QR 코드를 인쇄해 도장에 붙여 두세요.\n회원은 스캔해서 출석/퇴실을 체크할 수 있어요.'; }
  get clubCheckQrCode(): string { return '클럽 출석 체크 QR 코드'; }
  get archers(): string { return '인원'; }
  get arrowsPerArcher(): string { return '1인당 화살 수'; }
  get rosterShootingOrder(): string { return '명단 (입장 순서)'; }
  get archer3(): string { return '사수 이름'; }
  get archer2(): string { return '사수'; }
  get chatMessages(): string { return '채팅 메시지'; }
  get confirm(): string { return '확정'; }
  get confirm2(): string { return '확인'; }
  get result(): string { return '결과'; }
  get aiPlayerPoster(): string { return 'AI 선수 포스터'; }
  get aiPlayerPoster2(): string { return 'AI 선수 포스터'; }
  get copyPromptBelowPasteInto(): string { return '아래 프롬프트를 복사해 이 사수의 사진과 함께 ChatGPT에 붙여 넣으면 나만의 포스터를 만들어 줘요.'; }
  get copyPrompt(): string { return '프롬프트 복사'; }
  get copiedPasteIntoChatgptAlong(): string { return '복사했어요! 사진과 함께 ChatGPT에 붙여 넣으세요.'; }
  get format(): string { return '형식'; }
  get team(): string { return '단체'; }
  get oneNamePerLine(): string { return '한 줄에 이름 하나씩'; }
  get whatWouldLikeAskToday(): string { return '오늘은 무엇이 궁금한가요?'; }
  get sendQuestion(): string { return '질문 보내기'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return '실제로 활을 쏘거나 장비를 조정할 때는 도장의 안전 수칙을 따라 주세요.'; }
  get answerUnavailableRightNow(): string { return '지금은 답변할 수 없어요. 잠시 후 다시 시도해 주세요.'; }
  get checkingPreviousQuestionRetryCheck(): string { return '이전 질문을 확인하고 있어요. 확인을 다시 시도해 주시고, 질문은 다시 보내지 마세요.'; }
  get answerFailedCreditNotRestored(): string { return '답변하지 못했어요. 크레딧 복구가 아직 확인되지 않았어요. 확인을 다시 시도해 주세요.'; }
  get noAnswerCreditRestored(): string { return '답변을 받지 못했어요. 크레딧은 차감되지 않았거나 복구됐어요.'; }
  get tooManyQuestionsAtOnce(): string { return '한 번에 질문이 너무 많아요. 잠시 기다린 뒤 다시 시도해 주세요.'; }
  get messagesConversations(): string { return '대화 메시지'; }
  get beforeUsingAiVelqaTeacher(): string { return 'AI velqa 선생님을 이용하기 전에 아래의 외부 AI 데이터 처리 조건을 확인하고 동의해 주세요:'; }
  get declineCancel(): string { return '동의 안 함 / 취소'; }
  get authorizedThirdPartyAiData(): string { return '외부 AI 데이터 전송에 동의함'; }
  get revokeAuthorization(): string { return '동의 철회'; }
  get revokedThirdPartyAiAuthorization(): string { return '외부 AI 동의를 철회했어요. 다음에 질문하기 전에 다시 동의를 요청할게요.'; }
  get aiDataAuthorization(): string { return 'AI 데이터 처리 동의'; }
  get arrowRecorded(): string { return '한 발을 기록했어요'; }
  get viewAnalysis(): string { return '분석 보기'; }
  get friendRequests(): string { return '친구 요청'; }
  get friendRequestsAcceptances(): string { return '친구 요청 및 수락'; }
  get clubUpdates(): string { return '클럽 소식'; }
  get notifyArchers(): string { return '선수에게 알리기'; }
  get sendTournamentNotification(): string { return '대회 알림 보내기'; }
  get sureWantNotifyAllArchers(): string { return '모든 선수에게 알림을 보낼까요?\n(대회가 끝나거나 결과를 발표할 때 권장해요)'; }
  get send(): string { return '보내기'; }
  get notificationSent(): string { return '알림을 보냈어요'; }
  get failedSendNotificationTryAgain(): string { return '알림을 보내지 못했어요. 잠시 후 다시 시도해 주세요.'; }
  get activeTachi(): string { return '진행 중인 타치'; }
  get finalsMatches(): string { return '결승전'; }
  get announcementsEventsMemberChanges(): string { return '공지, 일정, 회원 변동'; }
  get shitsu(): string { return '시쓰'; }
  get failedRecordAbsence(): string { return '결장을 기록하지 못했어요'; }
  get overtime(): string { return '연장전'; }
  get next(): string { return '다음'; }
  get next2(): string { return '다음'; }
  get noRosterConfiguredMatch(): string { return '이 시합에 설정된 명단이 없어요'; }
  get matchLocked(): string { return '시합 잠김'; }
  get switchSideB(): string { return 'B팀으로 전환'; }
  get finishMatch(): string { return '시합 종료'; }
  get noMoreTournamentsJoin(): string { return '더 참가할 수 있는 대회가 없어요'; }
  get refreshList(): string { return '목록 새로고침'; }
  get judgePinVerification(): string { return '심판 PIN 확인'; }
  overLimitOnlyFirstKept(count: number): string { return `제한을 넘어서 처음 ${count}명만 반영했어요`; }
  failedSaveScore(error: string): string { return `점수 저장 실패: ${error}`; }
  matchScore(matchLabel: string): string { return `시합 점수 - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return '주최 측에서 받은 6자리 대회 PIN을 입력해 주세요'; }
  get enter6Digits(): string { return '6자리를 입력해 주세요'; }
  get incorrectPinTryAgain(): string { return 'PIN이 올바르지 않아요. 다시 시도해 주세요'; }
  get verificationFailedCheckNetworkConnection(): string { return '확인하지 못했어요. 네트워크 연결을 확인해 주세요'; }
  get enterInviteCode(): string { return '초대 코드 입력'; }
  get eGVelqa2026(): string { return '예: VELQA2026'; }
  get search(): string { return '검색'; }
  get noTournamentFoundInviteCode(): string { return '이 초대 코드에 해당하는 대회가 없어요'; }
  get registrationNotCurrentlyOpenTournament(): string { return '이 대회는 지금 참가 신청을 받지 않아요'; }
  get haveAlreadyRegisteredTournament(): string { return '이 대회에 이미 참가 신청했어요'; }
  get registrationSuccessful(): string { return '참가 신청이 완료됐어요!'; }
  get myRegistrations(): string { return '내 참가 신청'; }
  get tournament(): string { return '대회'; }
  get tournament2(): string { return '대회'; }
  get dateLabel(): string { return '날짜'; }
  get statusMatch2(): string { return '상태'; }
  get successfullyRegistered(): string { return '신청 완료'; }
  get individualRegistration(): string { return '개인 신청'; }
  get teamNameTeamCompetition(): string { return '팀 이름 (단체전)'; }
  get eGRiversideTeam(): string { return '예: 리버사이드 팀'; }
  get selectAll(): string { return '모두 선택'; }
  get deselectAll(): string { return '모두 선택 해제'; }
  get notRegisteredAnyTournamentsYet(): string { return '아직 신청한 대회가 없어요'; }
  get draft(): string { return '초안'; }
  get active(): string { return '진행 중'; }
  get active2(): string { return '활동 중'; }
  get completed(): string { return '종료'; }
  get locked(): string { return '확정됨'; }
  get cannotUndoneVelqaRecordsPosts(): string { return '이 작업은 되돌릴 수 없어요. VELQA 기록, 게시물, 메시지, 소속 정보가 삭제돼요. 로그인 계정과 업로드한 파일은 남아요. 보관이 필요한 결제 및 안전 관련 기록은 계정과 직접 연결되지 않은 상태로 보관돼요.'; }
  get tachiPractice(): string { return '타치 연습'; }
  get positionTachiOptional(): string { return '타치 내 위치 (선택)'; }
  get position(): string { return '위치'; }
  get omae(): string { return '오마에'; }
  get niteki(): string { return '니테키'; }
  get naka(): string { return '나카'; }
  get ochimae(): string { return '오치마에'; }
  get ochi(): string { return '오치'; }
  get hitRateArrowOrder(): string { return '화살 순서별 적중률'; }
  get newFollowers(): string { return '새 팔로워'; }
  get hitsPerEnd(): string { return '순당 적중 수'; }
  get likesComments(): string { return '좋아요 및 댓글'; }
  get reactionsPosts(): string { return '내 게시물에 대한 반응'; }
  get longestStreak(): string { return '최장 연속 적중'; }
  get feedbackCoach(): string { return '코치의 피드백'; }
  get hitRateEndWithinSession(): string { return '연습 내 순별 적중률'; }
  get showsSlowStartLateSession(): string { return '초반 부진이나 후반 피로를 보여 줘요'; }
  get clubCreationGuidelines(): string { return '클럽 개설 가이드라인'; }
  get hitRateCondition(): string { return '조건별 적중률'; }
  get comparedSessionTypePositionEquipment(): string { return '연습 종류, 위치, 장비별 비교'; }
  get everyEndNewestFirst(): string { return '◯✕ 모든 순, 최신순'; }
  searchFailed(error: string): string { return `검색 실패: ${error}`; }
  registrationFailed(error: string): string { return `등록 실패: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `회원 ${count}명을 등록했어요 (이미 등록된 ${skippedCount}명은 건너뛰었어요)`; }
  registeredMembers(count: number): string { return `회원 ${count}명을 등록했어요!`; }
  batchRegistrationFailed(error: string): string { return `일괄 등록 실패: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `클럽 일괄 등록(${clubName})`; }
  registerMembers(count: number): string { return `회원 ${count}명 등록`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `타치 ${tachiNumber} 마토 ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count}순`; }
  end8(_endNumber: number): string { return '8순 이후'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return '중요로 표시'; }
  get shownTopImportantTag(): string { return '"중요" 태그와 함께 맨 위에 표시돼요'; }
  get unread(): string { return '읽지 않음'; }
  get important3(): string { return '중요'; }
  get important2(): string { return '중요'; }
  get noMatchingAnnouncements(): string { return '조건에 맞는 공지가 없어요'; }
  get replyDeadlineOptional(): string { return '응답 마감 (선택)'; }
  get replyDeadlineMustBeforeEvent(): string { return '응답 마감은 일정 시작 전이어야 해요'; }
  get replyDeadline(): string { return '응답 마감'; }
  get repliesClosedCanNoLonger(): string { return '응답이 마감되어 더 이상 바꿀 수 없어요'; }
  get onlyCaptainCoachesCanSee(): string { return '나와 주장, 코치만 볼 수 있어요'; }
  get askCaptainCoachesAnythingAbout(): string { return '연습에 관한 건 무엇이든 주장과 코치에게 물어보세요.'; }
  get noMessagesYetCanMessage(): string { return '아직 메시지가 없어요. 이 회원에게 먼저 메시지를 보낼 수 있어요.'; }
  get writeMessage(): string { return '메시지 입력'; }
  get chooseMember(): string { return '회원 선택'; }
  get messageMember(): string { return '회원에게 메시지'; }
  get awaitingReply(): string { return '답장 대기 중'; }
  get newMessageClubConversation(): string { return '클럽 상담에 새 메시지가 있어요'; }
  get practiceMatchResultCanAdded(): string { return '연습 시합 기록을 연습에 추가할 수 있어요'; }
  get coaching(): string { return '지도'; }
  get coaching2(): string { return '지도 메모'; }
  get day(): string { return '일'; }
  get weekClubTools(): string { return '주'; }
  get noMemberRecordedPracticePeriod(): string { return '이 기간에 연습을 기록한 회원이 없어요'; }
  get numbersMembersRecentRecordsHelp(): string { return '회원들의 최근 기록에서 뽑은 수치로, 판단에 참고하세요. 입장 순서는 직접 정하면 돼요. 위치 열은 회원이 타치 연습에서 자신의 위치를 선택한 경우에만 채워져요. 시합과의 차이 = 대회·심사 적중률 − 연습 적중률.'; }
  get chooseCandidates(): string { return '후보 선택'; }
  get noArrowArrowRecordsMembers(): string { return '이 기간에 회원의 화살별 기록이 없어요'; }
  get postingEtiquette(): string { return '게시 에티켓'; }
  get clubOptional(): string { return '클럽 (선택)'; }
  get clubSelectedCanLinkArchers(): string { return '클럽을 선택하면 사수를 회원과 연결할 수 있어요. 시합이 끝나면 회원이 자신의 결과를 연습 기록에 추가할 수 있어요.'; }
  get unlink(): string { return '연결 해제'; }
  get practiceMatchResults(): string { return '연습 시합 기록'; }
  get theseResultsWereRecordedClub(): string { return '클럽 연습 시합에서 나에 대해 기록된 결과예요. 추가한 결과는 "대회 / 시합" 연습으로 저장돼요.'; }
  get skip(): string { return '건너뛰기'; }
  get skip2(): string { return '기록 안 함'; }
  get addTraining(): string { return '연습에 추가'; }
  get addedTrainingRecords(): string { return '연습 기록에 추가했어요'; }
  get hitsClubTools2(): string { return '적중 수'; }
  get hitsClubTools3(): string { return '적중 수'; }
  get hitsPractice(): string { return '적중'; }
  get memberRecords(): string { return '회원 기록'; }
  get sort(): string { return '정렬'; }
  get best(): string { return '최고'; }
  get noPositionRecordedYet(): string { return '아직 기록된 위치가 없어요'; }
  get criteria(): string { return '기준'; }
  get captainCoachesOnly(): string { return '주장과 코치만 볼 수 있어요'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return '아직 회원 상담이 없어요.'; }
  membersNoRecords(count: number): string { return `기록 없는 회원 (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `후보 (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return `최근 ${days}일`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return '지금은 특별히 살펴볼 회원이 없어요'; }
  noPractice90Days(_days: number): string { return '90일 이상 연습 없음'; }
  daysWithoutPractice(days: number): string { return `${days}일 연습 없음`; }
  hitRateClub(previousRate: string, recentRate: string): string { return `적중률 ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `시쓰야 ${count}회`; }
  practiceMatchResultsCanAdded(count: number): string { return `연습 시합 기록 ${count}건을 연습에 추가할 수 있어요`; }
  recorded(count: number): string { return `${count}명 기록`; }
  arrowsTotal(count: number): string { return `총 ${count}발`; }
  membersListed(count: number): string { return `현재 ${count}명 표시`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return '메시지 보내기'; }
  get last2Weeks(): string { return '최근 2주'; }
  get otherSideGetsNotificationWhen(): string { return '보내면 상대방에게 알림이 가요'; }
  get noConversationsHere(): string { return '해당하는 대화가 없어요'; }
  get waitingReply(): string { return '내 답장을 기다리는 중'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'TikTok 또는 YouTube 동영상 링크를 붙여 넣으세요. 동영상은 원래 플랫폼에 그대로 있고, 공식 플레이어로 재생되며, 원작자가 표시돼요.'; }
  get paste(): string { return '붙여넣기'; }
  get add(): string { return '추가'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'TikTok과 YouTube 동영상 링크만 지원해요'; }
  get videoCannotBeFound(): string { return '이 동영상을 찾을 수 없어요. 삭제됐거나 비공개이거나 퍼가기가 허용되지 않은 동영상일 수 있어요'; }
  get uploadingLibrary(): string { return '업로드 중…'; }
  get newPost(): string { return '새 게시물'; }
  get newPostNotificationTitle(): string { return '새 게시물'; }
  get postingPublicFeed(): string { return '공개 피드에 게시'; }
  get attachMediaChooseOne(): string { return '미디어 첨부 (하나 선택)'; }
  get addPhotoFeed(): string { return '사진 추가'; }
  get author(): string { return '작성자'; }
  get replyFeed(): string { return '답글'; }
  get writeComment(): string { return '댓글을 입력하세요…'; }
  get noCommentsYet(): string { return '아직 댓글이 없어요'; }
  get firstComment(): string { return '첫 댓글을 남겨 보세요'; }
  get deleteComment(): string { return '이 댓글을 삭제할까요?'; }
  get someoneRepliedComment(): string { return '내 댓글에 답글이 달렸어요'; }
  get practiceTemplates(): string { return '연습 템플릿'; }
  get noPresetsYet(): string { return '아직 프리셋이 없어요'; }
  get someEquipmentTemplateInactiveOmitted(): string { return '이 템플릿의 장비 중 일부는 사용 중이 아니라서 제외돼요.'; }
  get practiceReview(): string { return '연습 돌아보기'; }
  get userBlocked(): string { return '사용자를 차단했어요'; }
  get wonTSeeContentUser(): string { return '앞으로 이 사용자의 콘텐츠가 보이지 않아요'; }
  get usePreviousPeriod(): string { return '이전 기간으로'; }
  get submitReport(): string { return '신고 제출'; }
  get shareReport(): string { return '리포트 공유'; }
  get arrowPositions(): string { return '탄착 위치'; }
  get tachiPositions(): string { return '타치 위치'; }
  get deletePreset(): string { return '프리셋 삭제'; }
  get couldnTShareTryAgain(): string { return '공유하지 못했어요. 다시 시도해 주세요.'; }
  get everyShotRecordKeptPhone(): string { return '녹화한 한 발 한 발이 모두 이 기기에 보관되고, 사진 앱에도 사본이 남아요. 슬로 모션, 프레임 단위 보기, 단계별 이동, 탄착 기록, 결점 태그를 쓸 수 있어요.'; }
  get noFormVideosYetRecord(): string { return '아직 사형 동영상이 없어요. 사형 메뉴의 실시간 촬영으로 녹화하면 한 발마다 여기에 표시돼요.'; }
  get savedFormVideos(): string { return '사형 동영상에 저장했어요'; }
  get reached3MinutesSoRecording(): string { return '3분이 되어 녹화를 멈추고 저장했어요'; }
  get logArrowLanding(): string { return '탄착 기록'; }
  get landingNotLogged(): string { return '탄착 미기록'; }
  get skeleton(): string { return '골격'; }
  get daisan(): string { return '다이산'; }
  get deleteVideo(): string { return '이 동영상을 삭제할까요?'; }
  get videoRemovedCannotUndo(): string { return '여기에서 삭제되며 되돌릴 수 없어요. 사진 앱의 사본과 기록한 탄착은 남아요.'; }
  noPractice7Days(_days: number): string { return '7일 이상 연습 없음'; }
  hitRateDownPointsVs(points: number): string { return `최근 2주 적중률이 이전 2주보다 ${points}포인트 이상 하락`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '최근 2주 시쓰야 3회 이상'; }
  openIn(platform: string): string { return `${platform}에서 열기`; }
  compressingVideo(percent: number): string { return `동영상 압축 중 ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4장 선택`; }
  more(count: number): string { return `${count}장 더 가능`; }
  postByWithHeadline(name: string, headline: string): string { return `게시물: ${name} 「${headline}」`; }
  postBy(name: string): string { return `게시물: ${name}`; }
  replying(name: string): string { return `${name}님에게 답글`; }
  replyToHint(name: string): string { return `${name}님에게 답글…`; }
  couldnTSaveVideo(error: string): string { return `동영상을 저장하지 못했어요: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return '이 화살은 어디에 맞았나요?'; }
  get tapTargetSkip(): string { return '과녁을 누르거나 건너뛰세요'; }
  get autoBadge(): string { return '자동'; }
  get readyEachShotRecordsAutomatically(): string { return '준비 완료: 한 발마다 자동으로 녹화해요'; }
  get recording(): string { return '녹화 중'; }
  get readyRaiseOneHand3(): string { return '준비 완료: 한 손을 3초간 들면 녹화해요'; }
  get raiseHand3SecondsStop(): string { return '손을 3초간 들면 멈춰요'; }
  get raiseHand(): string { return '손 들기'; }
  get uchiokoshiCoach(): string { return '우치오코시 때'; }
  get countdown(): string { return '카운트다운'; }
  get hayakeEarlyRelease(): string { return '하야케 (이른 발시)'; }
  get motareCanTRelease(): string { return '모타레 (발시가 안 됨)'; }
  get looseRelease(): string { return '느슨한 하나레'; }
  get forwardRelease(): string { return '앞으로 밀리는 하나레'; }
  get noYugaeri(): string { return '유가에리 없음'; }
  get flatGripBetaOshi(): string { return '평평한 쥠 (베타오시)'; }
  get raisedShoulder(): string { return '어깨가 올라감'; }
  get brokenSanjuJumonji(): string { return '산주주몬지 무너짐'; }
  get describeIssue(): string { return '문제 내용을 입력해 주세요...'; }
  get notesShot(): string { return '이 발에 대한 메모'; }
  get nextUnlogged(): string { return '다음 미기록 항목'; }
  get filmWholeBodyCheckForm(): string { return '전신을 촬영해 사법팔절 각 단계의 사형을 확인해요.'; }
  get filmBowHandCheckFinger(): string { return '활 쥔 손을 촬영해 손가락 위치와 각도를 확인해요.'; }
  get filmingTipsKeepCameraClose(): string { return '촬영 팁: 손 전체가 또렷하게 보이도록 카메라를 활 쥔 손 가까이 두고, 충분히 밝은 곳에서 촬영하세요.'; }
  get otherReportReason(): string { return '기타'; }
  get otherDistance(): string { return '다른 거리'; }
  get otherChoice(): string { return '기타'; }
  get bowLength(): string { return '활 길이'; }
  get namisunStandard(): string { return '나미슨 (표준)'; }
  get nisunNobi2Sun(): string { return '니슨노비 (+2치)'; }
  get sansunNobi3Sun(): string { return '산슨노비 (+3치)'; }
  get yonsunNobi4Sun(): string { return '욘슨노비 (+4치)'; }
  get bamboo(): string { return '대나무'; }
  get carbon(): string { return '카본'; }
  get fiberglass(): string { return '유리섬유'; }
  get aluminum(): string { return '알루미늄'; }
  get arrowLengthCm(): string { return '화살 길이 (cm)'; }
  get arrowsSet(): string { return '세트당 화살 수'; }
  get gloveType(): string { return '유가케 종류'; }
  get mitsugakeThreeFinger(): string { return '미쓰가케 (세 손가락)'; }
  get yotsugakeFourFinger(): string { return '요쓰가케 (네 손가락)'; }
  get morogakeFiveFinger(): string { return '모로가케 (다섯 손가락)'; }
  get retiredNoLongerUsed(): string { return '사용 중지 (더 이상 사용 안 함)'; }
  get retiredItemsNoLongerAppear(): string { return '사용 중지한 장비는 연습이나 사형 동영상에서 장비를 고를 때 더 이상 표시되지 않아요. 지난 기록은 남아요.'; }
  get retire(): string { return '사용 중지'; }
  get useAgain(): string { return '다시 사용'; }
  get inUse(): string { return '사용 중'; }
  get setUse(): string { return '사용 중으로 설정'; }
  get noLongerUse(): string { return '사용 중 해제'; }
  get replaceNewString(): string { return '새 현으로 교체'; }
  get newStringUseOldOne(): string { return '새 현을 사용 중으로 바꾸고 이전 현은 사용 중지했어요'; }
  reached(phase: string): string { return `${phase}까지`; }
  savedCoach(count: number): string { return `${count}발 저장됨`; }
  stopsSAfterHanare(seconds: number): string { return `하나레 후 ${seconds}초 뒤 정지`; }
  tapRecordStartAfterS(seconds: number): string { return `녹화 버튼을 누르면 ${seconds}초 후 시작`; }
  sCountdown(seconds: number): string { return `${seconds}초 카운트다운`; }
  logLandingsOrder(count: number): string { return `순서대로 위치 기록 (${count})`; }
  retiredWithCount(count: number): string { return `사용 중지 (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `현 하나당 평균 ${averageShots}발 (${replacedCount}개 교체)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return '삭제할 수 없어요: 이 장비는 동영상 기록에 연결되어 있어요. 기록을 남기려면 대신 사용 중지해 주세요.'; }
  get recordsItem(): string { return '이 장비로 남긴 기록'; }
  get noRecordsItemYetSelect(): string { return '이 장비로 남긴 기록이 아직 없어요. 연습을 시작할 때 선택하거나, 사형 동영상에서 탄착을 기록할 때 연결해 주세요.'; }
  get formVideosItem(): string { return '이 장비로 찍은 사형 동영상'; }
  get compareAnother(): string { return '다른 장비와 비교'; }
  get equipmentComparison(): string { return '장비 비교'; }
  get pickOneCompare(): string { return '비교할 장비 선택'; }
  get copyrightInfringement(): string { return '저작권 침해'; }
  get bowName(): string { return '활 이름'; }
  get bambooBow(): string { return '죽궁'; }
  get syntheticBow(): string { return '합성궁'; }
  get oshideGakeBowHand(): string { return '오시데가케 (활 쥔 손용)'; }
  get thumbWristStiffener(): string { return '보시와 히카에'; }
  get hardThumbStiffener(): string { return '가타보시 (히카에 있음)'; }
  get hardThumbNoStiffener(): string { return '가타보시 (히카에 없음)'; }
  get softThumbYawaraboshi(): string { return '야와라보시 (부드러운 엄지)'; }
  get spam(): string { return '스팸'; }
  get typeEquipment2(): string { return '직접 입력'; }
  get takePhoto(): string { return '사진 찍기'; }
  get choosePhotos(): string { return '사진에서 선택'; }
  get removePhoto(): string { return '사진 삭제'; }
  get wrongStanceAngle(): string { return '아시부미 각도가 맞지 않음'; }
  get notSquareTarget(): string { return '과녁을 정면으로 마주하지 않음'; }
  get weightTooFarForward(): string { return '무게중심이 너무 앞쪽'; }
  get weightTooFarBack(): string { return '무게중심이 너무 뒤쪽'; }
  get hunchedBack(): string { return '등이 굽음'; }
  get archedLowerBack(): string { return '허리가 젖혀짐'; }
  get grippingBowTooHard(): string { return '활을 너무 세게 쥠'; }
  get faultyStringGripTorikake(): string { return '현 걸기 불량 (도리카케)'; }
  get headTiltedMonomi(): string { return '모노미에서 고개가 기울어짐'; }
  get arrowTipRaisedToriuchi(): string { return '화살 끝이 들림 (도리우치)'; }
  get raisedTooHighTooLow(): string { return '우치오코시가 너무 높거나 낮음'; }
  get bentRightWristTaguri(): string { return '오른 손목이 꺾임 (다구리)'; }
  get rightShoulderPulledBackHikikata(): string { return '오른 어깨가 뒤로 빠짐 (히키카타)'; }
  get unevenDraw(): string { return '좌우 불균형한 히키와케'; }
  get notFullDraw(): string { return '충분히 당기지 못함'; }
  get unsteadyKai(): string { return '카이가 불안정함'; }
  get bowArmGivesWay(): string { return '활 쥔 팔이 밀림'; }
  get arrowOffMouthLineCheek(): string { return '화살이 입선이나 뺨에서 벗어남'; }
  get scoopingReleaseSukui(): string { return '퍼 올리는 하나레 (스쿠이)'; }
  get overWideReleaseOHanare(): string { return '지나치게 큰 하나레 (오하나레)'; }
  get stringCatchesRelease(): string { return '하나레 때 현이 걸림'; }
  get flinchReleaseBiku(): string { return '하나레 때 움찔함 (비쿠)'; }
  get bowHandJerksUpShakuru(): string { return '활 쥔 손이 튀어 오름 (샤쿠루)'; }
  get eyesCloseRelease(): string { return '하나레 때 눈을 감음'; }
  get stringHitsArm(): string { return '현이 팔을 침'; }
  get zanshinCutShort(): string { return '잔신이 짧음'; }
  get searchShootingFaults(): string { return '사법 결점 검색'; }
  get tapRecordedArrowNoteIts(): string { return '기록한 화살을 누르면 결점을 메모할 수 있어요'; }
  get hateSpeech(): string { return '혐오 발언'; }
  get faultsNotedFormVideosPractice(): string { return '사형 동영상과 연습에서 메모한 결점이에요. 적중률은 적중 또는 불중을 기록한 화살만으로 계산해요.'; }
  get noFaultsNotedYetAdd(): string { return '아직 메모한 결점이 없어요. 사형 동영상을 편집할 때 추가하거나, 연습 중에 기록한 화살을 눌러 주세요.'; }
  get cameraAccessOff(): string { return '카메라 접근이 꺼져 있어요'; }
  get allowOrvantaUseCameraPhone(): string { return '휴대폰 설정에서 Orvanta의 카메라 사용을 허용한 뒤 이 화면으로 돌아오세요.'; }
  get cameraCouldnTStart(): string { return '카메라를 시작하지 못했어요'; }
  get closeOtherAppsUsingCamera(): string { return '카메라를 사용 중인 다른 앱을 닫고 다시 시도해 주세요.'; }
  get bullyingHarassment(): string { return '따돌림 / 괴롭힘'; }
  get violenceGore(): string { return '폭력 / 잔혹한 콘텐츠'; }
  get nuditySexualContent(): string { return '노출 / 성적인 콘텐츠'; }
  get haveAlreadyReportedContent(): string { return '이미 신고한 콘텐츠예요.'; }
  get reportSubmittedWeReviewShortly(): string { return '신고가 접수됐어요. 빠르게 검토할게요.'; }
  get reportReason(): string { return '신고 사유'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return '문의하기'; }
  get eGBambooBow15kg(): string { return '예: 죽궁 15kg'; }
  get equipmentName(): string { return '장비 이름'; }
  get recordVelqaEquipment(): string { return 'velqa 장비를 기록해 보세요'; }
  get sendFailedRetry(): string { return '보내지 못했어요. 다시 시도해 주세요'; }
  get textTooLong(): string { return '텍스트가 너무 길어요. 줄여 주세요.'; }
  get typeMessage(): string { return '메시지를 입력하세요...'; }
  get startConversation(): string { return '대화를 시작해 보세요!'; }
  get chat(): string { return '채팅'; }
  get clubChat(): string { return '클럽 채팅'; }
  get conversation(): string { return '대화'; }
  get startChattingFriends(): string { return '친구와 채팅을 시작해 보세요!'; }
  get noMessagesYet(): string { return '아직 메시지가 없어요'; }
  get scanQrCodeOrvantaApp(): string { return 'Orvanta 앱으로 QR 코드를 스캔해서 저를 친구로 추가해 주세요!'; }
  get addFriendsViaQrCode(): string { return 'QR 코드나 ID로 친구를 추가해 보세요'; }
  get enterUsernameSearch(): string { return '검색할 사용자 이름을 입력하세요'; }
  get followSystem(): string { return '시스템 설정 따르기'; }
  get displayPracticeStatisticsPublicProfile(): string { return '공개 프로필에 연습 통계를 표시해요'; }
  get showPracticeRecords(): string { return '연습 기록 공개'; }
  get displayAchievementBadgesPublicProfile(): string { return '공개 프로필에 업적 배지를 표시해요'; }
  get showAchievements(): string { return '업적 공개'; }
  get privacySettings(): string { return '개인정보 설정'; }
  get idIsnTAllowedChoose(): string { return '사용할 수 없는 ID예요. 다른 ID를 선택해 주세요.'; }
  get idMust315Characters(): string { return 'ID는 3~15자이며 영문, 숫자, _ 또는 . 만 쓸 수 있어요.'; }
  get idAlreadyTakenChooseAnother(): string { return '이미 사용 중인 ID예요. 다른 ID를 선택해 주세요.'; }
  get messages(): string { return '메시지'; }
  get messages2(): string { return '메시지'; }
  sessionsReview2(count: number): string { return `연습 ${count}회`; }
  sessionsPracticeCount(count: number): string { return `${count}회`; }
  previousStringLastedShots(count: number): string { return `이전 현은 ${count}발을 버텼어요`; }
  timesCoach(count: number): string { return `${count}회`; }
  deleteEquipment(name: string): string { return `"${name}"을(를) 삭제할까요?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyKo; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return '삭제 중...'; }
  get dismiss(): string { return '닫기'; }
  get accountDeleted(): string { return '데이터를 삭제했어요'; }
  get noBlockedUsers(): string { return '차단한 사용자가 없어요'; }
  get guest(): string { return '게스트'; }
  get eventDeleted(): string { return '일정을 삭제했어요'; }
  get sat(): string { return '토'; }
  get sureWantDeleteEvent(): string { return '이 일정을 삭제할까요?'; }
  get deleteEventQuestion(): string { return '일정을 삭제할까요?'; }
  get clubDeleted(): string { return '클럽을 삭제했어요'; }
  get sureWantDeleteClubAction(): string { return '이 클럽을 삭제할까요? 삭제하면 되돌릴 수 없어요.'; }
  get noDetailedAddressAvailable(): string { return '상세 주소 정보가 없어요'; }
  get navigate(): string { return '길찾기'; }
  get dojos(): string { return '도장'; }
  get phone(): string { return '전화'; }
  get noUpdatesAvailable(): string { return '새 소식이 없어요'; }
  get noVideosAvailable(): string { return '동영상이 없어요'; }
  get news(): string { return '뉴스'; }
  get news2(): string { return '뉴스'; }
  get processing(): string { return '처리 중...'; }
  get processing2(): string { return '처리 중...'; }
  get notSynced(): string { return '동기화 안 됨'; }
  get shops(): string { return '활 용품점'; }
  get deleteEquipment2(): string { return '장비 삭제'; }
  get string(): string { return '현'; }
  get string2(): string { return '현'; }
  get equipmentManagement(): string { return '장비 관리'; }
  get captainCannotLeaveTransferOwnership(): string { return '주장은 탈퇴할 수 없어요. 먼저 관리자 권한을 넘겨 주세요.'; }
  get leftClubSuccessfully(): string { return '클럽에서 탈퇴했어요'; }
  get sureWantLeaveClub(): string { return '이 클럽에서 탈퇴할까요?'; }
  get createEventAction(): string { return '일정 만들기'; }
  get noEvents(): string { return '일정이 없어요'; }
  get events(): string { return '일정'; }
  get all(): string { return '전체'; }
  get all2(): string { return '전체'; }
  get totalScore(): string { return '합계'; }
  get score(): string { return '기록'; }
  get miss(): string { return '불중'; }
  get hit(): string { return '적중'; }
  get hit2(): string { return '적중'; }
  get overallHitRate(): string { return '누적 적중률'; }
  get noNotesYet(): string { return '아직 메모가 없어요'; }
  get noTrainingRecords(): string { return '연습 기록이 없어요'; }
  get start(): string { return '시작'; }
  get startTraining(): string { return '연습 시작하기'; }
  get trainingRecord(): string { return '연습 기록'; }
  get sharedSuccessfully(): string { return '공유했어요!'; }
  get firstShareVelqaContent(): string { return 'velqa 콘텐츠를 가장 먼저 공유해 보세요'; }
  get friends3(): string { return '친구'; }
  get friends2(): string { return '친구'; }
  get sendRequest(): string { return '요청 보내기'; }
  get enterUsername(): string { return '사용자 이름 입력'; }
  get addFriendChat2(): string { return '나를 친구로 추가할 수 있어요'; }
  get letFriendsScanQrCode(): string { return '친구가 이 QR 코드를 스캔하면'; }
  get shareQrCodeChat(): string { return 'QR 코드 공유'; }
  get placeQrCodeWithinFrame(): string { return 'QR 코드를 프레임 안에 맞춰 주세요'; }
  get searchId(): string { return 'ID 검색'; }
  get scanQr(): string { return 'QR 스캔'; }
  get sureWantDeleteConversation(): string { return '이 대화를 삭제할까요?'; }
  get deleteChat(): string { return '채팅 삭제'; }
  get sureWantRemoveFriend(): string { return '이 친구를 삭제할까요?'; }
  get reject(): string { return '거절'; }
  get myEquipment(): string { return '내 장비'; }
  get savedLibrary(): string { return '저장했어요'; }
  get version(): string { return '버전'; }
  get social(): string { return '소셜'; }
  get social2(): string { return '소셜'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' 및 '; }
  get iAgree(): string { return '다음 약관에 동의해요: '; }
  get notifications(): string { return '알림'; }
  get settings(): string { return '설정'; }
  get later(): string { return '나중에'; }
  get loginFirst(): string { return '먼저 로그인해 주세요'; }
  get recordThoughts(): string { return '느낀 점을 기록해 보세요...'; }
  get sessionFinished(): string { return '연습 종료'; }
  get finish(): string { return '종료'; }
  get location(): string { return '장소'; }
  get time(): string { return '일시'; }
  get meeting(): string { return '미팅'; }
  get meeting2(): string { return '미팅'; }
  get camp(): string { return '합숙'; }
  get camp2(): string { return '합숙'; }
  get content(): string { return '내용'; }
  get clubNameLabel(): string { return '클럽 이름'; }
  get schoolName(): string { return '학교 이름'; }
  get stats(): string { return '통계'; }
  get stats2(): string { return '통계'; }
  get joinedClubSuccessfully(): string { return '클럽에 가입했어요!'; }
  get copied(): string { return '복사했어요!'; }
  get shareCodeMembers(): string { return '이 코드를 회원들과 공유하세요.'; }
  get enter6CharCode(): string { return '6자리 코드 입력'; }
  get createJoinVelqaClubConnect(): string { return 'velqa 클럽을 만들거나 가입해서 동료 사수들과 함께해 보세요'; }
  get noClubsYet(): string { return '아직 클럽이 없어요'; }
  get endsPractice(): string { return '순'; }
  get login(): string { return '로그인'; }
  get noSavedPostsYet(): string { return '아직 저장한 게시물이 없어요'; }
  get pinnedTopPushNotifiedMembers(): string { return '맨 위에 고정되고 회원에게 푸시 알림이 가요'; }
  get markAnnouncement(): string { return '공지로 지정'; }
  get timePollReminder(): string { return '일정 조율 알림'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return '킨테키'; }
  get reflection(): string { return '돌아보기'; }
  get shitsuForceMiss(): string { return '시쓰 (불중 처리)'; }
  get done(): string { return '완료'; }
  get done2(): string { return '완료'; }
  get done3(): string { return '완료'; }
  get inviteCode(): string { return '초대 코드'; }
  get zanshin(): string { return '잔신'; }
  get announcement(): string { return '공지'; }
  get equipment(): string { return '장비'; }
  get equipment2(): string { return '사용 장비'; }
  get uchiokoshi(): string { return '우치오코시'; }
  get dozukuri(): string { return '도즈쿠리'; }
  get yugamae(): string { return '유가마에'; }
  get hanare(): string { return '하나레'; }
  get shaketsu(): string { return '사형'; }
  get requestFailed(): string { return '요청 실패'; }
  get postClub(): string { return '게시'; }
  get members(): string { return '회원'; }
  get notLogged(): string { return '로그인하지 않았어요'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'velqa 애호가'; }
  get tenouchi(): string { return '데노우치'; }
  get makiwara(): string { return '마키와라'; }
  get makiwara3(): string { return '마키와라'; }
  get close(): string { return '닫기'; }
  get showPassword(): string { return '비밀번호 표시'; }
  get hidePassword(): string { return '비밀번호 숨기기'; }
  get usernamePlaceholder(): string { return '사용자 이름'; }
  get discardRecordConfirm(): string { return '이 기록을 버릴까요? 기록한 화살은 저장되지 않아요.'; }
  get passwordResetPageNotAllowed(): string { return '이 서버는 앱을 연 주소로 재설정 링크를 보낼 수 없어요. 평소 주소로 앱을 열거나 서버 관리자에게 PUBLIC_URL 설정을 요청하세요.'; }
  get discardRecord(): string { return '버리기'; }
  get totalArrows(): string { return '총 화살 수'; }
  get somethingWentWrong(): string { return '문제가 발생했어요'; }
  get titleLabel(): string { return '제목'; }
  get title2(): string { return '칭호'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return '설정 안 함'; }
  get failedLoadChat(): string { return '불러오지 못했어요'; }
  get failedLoadLibrary2(): string { return '불러오지 못했어요'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return '잘못된 초대 코드를 너무 많이 입력했어요. 15분 후에 다시 시도해 주세요.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return '데이터가 없어요'; }
  get nextShooter(): string { return '다음 사수'; }
  get save(): string { return '저장'; }
  get failed(): string { return '실패'; }
  get errorOccurred(): string { return '오류가 발생했어요'; }
  get hitRateApp(): string { return '적중률'; }
  get retry(): string { return '다시 시도'; }
  get deleteFeed(): string { return '삭제'; }
  get deleteLibrary(): string { return '삭제'; }
  get cancel(): string { return '취소'; }
  get cancel2(): string { return '중단'; }
  get cancel3(): string { return '취소'; }
  get now(): string { return '방금'; }
  endPractice2(endNumber: number): string { return `${endNumber}순`; }
  tachi(tachiNumber: number): string { return `타치 ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `오류: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes}분 전`; }
  hFeed(hours: number): string { return `${hours}시간 전`; }
  moFeed(months: number): string { return `${months}개월 전`; }
  daysClub2(days: number): string { return `${days}일`; }
  dFeed(days: number): string { return `${days}일 전`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return '첫 화살'; }
  get firstSessionDescription(): string { return '첫 연습 완료하기'; }
  get firstHitTitle(): string { return '첫 적중'; }
  get firstHitDescription(): string { return '처음으로 과녁에 적중하기'; }
  get kaichuTitle(): string { return '첫 카이추'; }
  get kaichuDescription(): string { return '한 순에서 4발 모두 적중하기'; }
  get streak7Title(): string { return '7일 연속'; }
  get streak7Description(): string { return '7일 연속 연습하기'; }
  get streak30Title(): string { return '한 달 개근'; }
  get streak30Description(): string { return '30일 연속 연습하기'; }
  get streakHit6Title(): string { return '6연속 적중'; }
  get streakHit6Description(): string { return '6발 연속 적중하기'; }
  get streakHit10Title(): string { return '10연속 적중'; }
  get streakHit10Description(): string { return '10발 연속 적중하기'; }
  get streakHit20Title(): string { return '20연속 적중'; }
  get streakHit20Description(): string { return '20발 연속 적중하기'; }
  get streakHit30Title(): string { return '30연속 적중'; }
  get streakHit30Description(): string { return '30발 연속 적중하기'; }
  get monthRate10Title(): string { return '초심자의 행운'; }
  get monthRate10Description(): string { return '월간 적중률 10% 달성하기'; }
  get monthRate20Title(): string { return '실력 향상 중'; }
  get monthRate20Description(): string { return '월간 적중률 20% 달성하기'; }
  get monthRate30Title(): string { return '꾸준한 성장'; }
  get monthRate30Description(): string { return '월간 적중률 30% 달성하기'; }
  get monthRate40Title(): string { return '좋은 흐름'; }
  get monthRate40Description(): string { return '월간 적중률 40% 달성하기'; }
  get monthRate50Title(): string { return '반반'; }
  get monthRate50Description(): string { return '월간 적중률 50% 달성하기'; }
  get monthRate60Title(): string { return '갈고닦은 기술'; }
  get monthRate60Description(): string { return '월간 적중률 60% 달성하기'; }
  get monthRate70Title(): string { return '숙련된 사수'; }
  get monthRate70Description(): string { return '월간 적중률 70% 달성하기'; }
  get monthRate80Title(): string { return '명사수'; }
  get monthRate80Description(): string { return '월간 적중률 80% 달성하기'; }
  get monthRate90Title(): string { return '전설의 실력'; }
  get monthRate90Description(): string { return '월간 적중률 90% 달성하기'; }
  get monthRate100Title(): string { return '완벽한 한 달'; }
  get monthRate100Description(): string { return '월간 적중률 100%'; }
  get arrows100Title(): string { return '백 발 달성'; }
  get arrows100Description(): string { return '누적 100발을 쐈어요'; }
  get arrows500Title(): string { return '500발'; }
  get arrows500Description(): string { return '누적 500발을 쐈어요'; }
  get arrows1000Title(): string { return '천 발의 사수'; }
  get arrows1000Description(): string { return '누적 1000발을 쐈어요'; }
  get arrows5000Title(): string { return '5000발'; }
  get arrows5000Description(): string { return '누적 5000발을 쐈어요'; }
  get arrows10000Title(): string { return '1만 발'; }
  get arrows10000Description(): string { return '누적 1만 발을 쐈어요'; }
  get arrows30000Title(): string { return '3만 발'; }
  get arrows30000Description(): string { return '누적 3만 발을 쐈어요'; }
  get arrows100000Title(): string { return '10만 발'; }
  get arrows100000Description(): string { return '누적 10만 발을 쐈어요'; }
  get sessions10Title(): string { return '연습 10회'; }
  get sessions10Description(): string { return '연습을 10회 완료했어요'; }
  get sessions50Title(): string { return '연습 50회'; }
  get sessions50Description(): string { return '연습을 50회 완료했어요'; }
  get sessions100Title(): string { return '연습 100회'; }
  get sessions100Description(): string { return '연습을 100회 완료했어요'; }
  get sessions500Title(): string { return '연습 500회'; }
  get sessions500Description(): string { return '연습을 500회 완료했어요'; }
  get perfectSession10Title(): string { return '퍼펙트 10'; }
  get perfectSession10Description(): string { return '전발 적중 연습을 10회 달성했어요'; }
  get streak90Title(): string { return '90일 연속'; }
  get streak90Description(): string { return '90일 연속 연습하기'; }
  get streak365Title(): string { return '1년 개근 사수'; }
  get streak365Description(): string { return '365일 연속 연습하기'; }
  get bullseyeTitle(): string { return '정곡'; }
  get bullseyeDescription(): string { return '과녁 정중앙에 적중하기'; }
  get bullseye10Title(): string { return '명궁'; }
  get bullseye10Description(): string { return '과녁 정중앙에 10회 적중하기'; }
  get distance28Title(): string { return '킨테키 데뷔'; }
  get distance28Description(): string { return '28m(킨테키)에서 첫 연습을 했어요'; }
  get distance60Title(): string { return '엔테키 도전'; }
  get distance60Description(): string { return '60m(엔테키)에서 첫 연습을 했어요'; }
  get firstFriendTitle(): string { return '첫 친구'; }
  get firstFriendDescription(): string { return '첫 velqa 친구가 생겼어요'; }
  get friends10Title(): string { return '사교적인 사수'; }
  get friends10Description(): string { return 'velqa 친구가 10명이 됐어요'; }
  get firstClubJoinTitle(): string { return '도장의 일원'; }
  get firstClubJoinDescription(): string { return '처음으로 velqa 클럽에 가입했어요'; }
  get firstTaikaiTitle(): string { return '대회 데뷔'; }
  get firstTaikaiDescription(): string { return '처음으로 대회에 참가했어요'; }
  get taikai5Title(): string { return '대회 단골'; }
  get taikai5Description(): string { return '대회에 5회 참가했어요'; }
  get anniversary1Title(): string { return '1주년'; }
  get anniversary1Description(): string { return '가입한 지 1년'; }
  get nightOwlTitle(): string { return '올빼미'; }
  get nightOwlDescription(): string { return '밤 10시부터 새벽 5시 사이에 연습했어요'; }
  get earlyBirdTitle(): string { return '아침형 사수'; }
  get earlyBirdDescription(): string { return '새벽 5시부터 아침 7시 사이에 연습했어요'; }
  get weekendWarriorTitle(): string { return '주말의 사수'; }
  get weekendWarriorDescription(): string { return '4주 연속 주말에 연습했어요'; }
  get firstNoteTitle(): string { return '첫 메모'; }
  get firstNoteDescription(): string { return '첫 연습 메모를 썼어요'; }
  get firstAnalysisTitle(): string { return '첫 사형 점검'; }
  get firstAnalysisDescription(): string { return '첫 사형 동영상을 기록했어요'; }
  get hyakuiTitle(): string { return '햐쿠이'; }
  get hyakuiDescription(): string { return '한 번의 연습에서 100발을 쐈어요'; }
  get shaizomeTitle(): string { return '샤이조메'; }
  get shaizomeDescription(): string { return '새해 첫 연습을 했어요'; }
  get rank1Title(): string { return '초단'; }
  get rank1Description(): string { return '초단을 취득했어요'; }
  get rank2Title(): string { return '이단'; }
  get rank2Description(): string { return '이단을 취득했어요'; }
  get rank3Title(): string { return '삼단'; }
  get rank3Description(): string { return '삼단을 취득했어요'; }
  get rank4Title(): string { return '사단'; }
  get rank4Description(): string { return '사단을 취득했어요'; }
  get rank5Title(): string { return '오단'; }
  get rank5Description(): string { return '오단을 취득했어요'; }
  get rank6Title(): string { return '육단'; }
  get rank6Description(): string { return '육단을 취득했어요'; }
  get rank7Title(): string { return '칠단'; }
  get rank7Description(): string { return '칠단을 취득했어요'; }
  get rank8Title(): string { return '팔단'; }
  get rank8Description(): string { return '팔단을 취득했어요'; }
  get rankRenshiTitle(): string { return '렌시'; }
  get rankRenshiDescription(): string { return '렌시 칭호를 취득했어요'; }
  get rankKyoshiTitle(): string { return '교시'; }
  get rankKyoshiDescription(): string { return '교시 칭호를 취득했어요'; }
  get rankHanshiTitle(): string { return '한시'; }
  get rankHanshiDescription(): string { return '한시 칭호를 취득했어요'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return '마감된 설문이라 더 이상 응답할 수 없어요'; }
  get timePollClosedNoAnswers(): string { return '마감된 일정 조율이라 더 이상 응답할 수 없어요'; }
  get surveyNeedsQuestion(): string { return '질문을 하나 이상 추가해 주세요'; }
  get videoAnalysisReselect(): string { return '다시 선택'; }
  get videoAnalysisStartExport(): string { return '분석 시작 및 내보내기'; }
  get videoAnalysisQuality(): string { return '화질'; }
  get videoAnalysisFormatUnsupported(): string { return '이 동영상 형식은 재생할 수 없어요(4K HDR / HEVC 10비트일 수 있어요). 1080p H.264 동영상을 사용해 주세요.'; }
  videoAnalysisLoadFailed(error: string): string { return `동영상을 불러오지 못했어요: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return '재생'; }
  get pause(): string { return '일시정지'; }
  get playbackPosition(): string { return '재생 위치'; }
  get startRecording(): string { return '녹화 시작'; }
  get stopRecording(): string { return '녹화 중지'; }
  get handRecordingNothingSaved(): string { return '녹화된 내용이 없어 동영상을 저장하지 않았어요.'; }
  get placeNotVerified(): string { return '확인되지 않은 장소예요. 정보가 최신이 아닐 수 있어요.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return '이전 달'; }
  get nextMonth(): string { return '다음 달'; }
  get moreOptions(): string { return '옵션 더보기'; }
  get switchCamera(): string { return '카메라 전환'; }
  get activeMembersLabel(): string { return '활동 중인 회원'; }
  get reportPlace(): string { return '이 장소 신고하기'; }
  get appStarting(): string { return 'Orvanta를 시작하는 중이에요'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return `회원 ${count}명`; }
  shotCount(count: number): string { return `${count}발`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return '이 사진은 너무 커요(2MB 초과).'; }
  get socialHandleCharacters(): string { return '영문자, 숫자, . 과 _ 만 쓸 수 있어요'; }
  get clubLogChip(): string { return '클럽 일지'; }
  get tournamentNotFinishedYet(): string { return '대회가 아직 끝나지 않았어요. 끝난 뒤에 결과를 알려 주세요.'; }
  get notCheckedIn(): string { return '출석 체크 전'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return '이전 프레임'; }
  get nextFrame(): string { return '다음 프레임'; }
  get valueNotAccepted(): string { return '이 값은 사용할 수 없어요. 확인해 주세요.'; }
  get eventDayOutOfRange(): string { return '오늘부터 1년 이내의 날짜를 골라 주세요.'; }
  get replyDeadlineBeforeToday(): string { return '응답 마감일은 과거로 정할 수 없어요.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return '확대'; }
  get zoomOut(): string { return '축소'; }
  get myLocation(): string { return '내 위치'; }
  viewCount(count: number): string { return `조회수 ${count}회`; }
  viewCountShortened(shortCount: string): string { return `조회수 ${shortCount}회`; }
  get reportPlaceWrongLocation(): string { return '위치나 주소가 잘못됨'; }
  get reportPlaceWrongDetails(): string { return '전화번호, 영업시간 또는 웹사이트가 잘못됨'; }
  get reportPlaceClosed(): string { return '폐업했거나 더 이상 없음'; }
  get reportPlaceNotVelqa(): string { return 'velqa 도장이나 활 용품점이 아님'; }
  get reportPlaceDuplicate(): string { return '다른 장소와 중복됨'; }
  get profileNotFound(): string { return '이 프로필을 찾을 수 없어요'; }
  get zoom(): string { return '줌'; }
  get feeAmountNotAccepted(): string { return '0부터 10,000,000까지의 정수로 입력해 주세요.'; }
  get challengeTargetNotAccepted(): string { return '1부터 10,000,000까지의 정수로 입력해 주세요.'; }
  coachFeedbackFor(session: string): string { return `대상 연습: ${session}`; }
}

export const muiLocale: Localization = koKR;
