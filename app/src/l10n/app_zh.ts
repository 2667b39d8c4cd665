// The Chinese in Traditional characters message catalogue.
// Texts still to be translated answer with their English wording inside `pendingTranslation`;
// `npm run l10n:check` counts them.

import type { Localization } from '@mui/material/locale';
import { zhTW } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { privacyPolicyZh, termsOfServiceZh } from './legal_zh.ts';

// biome-ignore format: one message per line, in catalogue order
export class SZh implements S {
  get localeName(): string { return 'zh'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return '精準模式'; }
  get cannotOpenLink(): string { return '無法開啟連結'; }
  get friends(): string { return '好友'; }
  get editPost(): string { return '編輯貼文'; }
  get grouping(): string { return '集中度'; }
  get attendanceStats(): string { return '出席統計'; }
  get addFriend(): string { return '加好友'; }
  get tendency(): string { return '傾向'; }
  get leaveClubTitle(): string { return '退出社團'; }
  get myQrCode(): string { return '我的 QR Code'; }
  get noAttendanceYet(): string { return '還沒有出席紀錄'; }
  get deleteSessionConfirm(): string { return '確定要刪除這筆練習紀錄嗎？此動作無法復原。'; }
  get totalLabel(): string { return '合計'; }
  get videos(): string { return '影片'; }
  get aiDataTransmissionTitle(): string { return '第三方 AI 服務資料傳輸授權'; }
  get otherTypeItIn(): string { return '其他（自行輸入）'; }
  get distance(): string { return '距離'; }
  get uploadedToCloud(): string { return '已上傳至雲端'; }
  get practiceReport(): string { return '練習報告'; }
  get joinClub(): string { return '加入社團'; }
  get blockThisUser(): string { return '封鎖使用者'; }
  get membersToCheckOn(): string { return '需要關心的社員'; }
  get kaichu(): string { return '皆中'; }
  offlinePendingSync(count: number): string { return `[離線模式] ${count} 筆待同步`; }
  get leave(): string { return '離開'; }
  get leaveTournamentScoringConfirm(): string { return '確定要離開大會計分畫面嗎？'; }
  get leaveScoringMode(): string { return '要離開計分模式嗎？'; }
  get shootingFaultStats(): string { return '射癖統計'; }
  get matchName(): string { return '比賽名稱'; }
  get createMatch(): string { return '建立比賽'; }
  get condition(): string { return '身體狀況'; }
  get tournamentLabel(): string { return '大會'; }
  get selectDateForAttendance(): string { return '選擇日期以查看出席狀況'; }
  get focusPhase(): string { return '重點階段'; }
  get noPracticeRecordsYet(): string { return '還沒有練習紀錄'; }
  get conditionTired(): string { return '疲累'; }
  get conditionNormal(): string { return '普通'; }
  get totalShotsTitle(): string { return '總射數'; }
  get conditionGood(): string { return '良好'; }
  get ashi(): string { return '足'; }
  get ankle(): string { return '腳踝'; }
  get days(): string { return '天'; }
  get stringTypeTitle(): string { return '弦的種類'; }
  get community(): string { return '社群'; }
  get memberAsParticipant(): string { return '成員'; }
  totalPeople(count: number): string { return `共 ${count} 人`; }
  get failedToShare(): string { return '分享失敗'; }
  get notesTitle(): string { return '筆記'; }
  get todaysArrows(): string { return '今日射箭'; }
  get announcements(): string { return '公告'; }
  get newRotation(): string { return '新增輪值'; }
  get training(): string { return '訓練'; }
  get createClubTitle(): string { return '建立社團'; }
  get sessionCount(): string { return '練習次數'; }
  get achievements(): string { return '成就'; }
  get friend(): string { return '好友'; }
  get addedByYou(): string { return '由你新增'; }
  get chooseShootingFaults(): string { return '選擇射癖'; }
  get photosStayOnPhone(): string { return '照片只會存在這支手機上，不會上傳'; }
  get addAPhoto(): string { return '新增照片'; }
  get noReminder(): string { return '不提醒'; }
  useCustomValue(value: string): string { return `使用「${value}」`; }
  get searchOrTypeName(): string { return '搜尋或輸入名稱'; }
  percentOfTargetRadius(percent: number): string { return `靶半徑的 ${percent}%`; }
  get averageDistanceFromCentre(): string { return '與中心的平均距離'; }
  get lastUsed(): string { return '最後使用'; }
  get firstUsed(): string { return '開始使用'; }
  get equipmentArrowCountNote(): string { return '只計算選用了這項弓具的練習或射箭紀錄中，5m 以上且非失的箭數。'; }
  arrowTally(count: number): string { return `${count} 支`; }
  get material(): string { return '材質'; }
  get uploadToCloud(): string { return '上傳至雲端'; }
  get editThisShot(): string { return '編輯這一射'; }
  get videoFileNotFound(): string { return '找不到這個影片檔案'; }
  get officialItemNotFound(): string { return '找不到這則消息'; }
  get view(): string { return '查看'; }
  get formVideos(): string { return '射形影片'; }
  get hitRateChangePoints(): string { return '的中率變化（百分點）'; }
  get syncedRecordsSameDistance(): string { return '已同步的紀錄 · 相同距離'; }
  get customDates(): string { return '自訂日期'; }
  get templatesLoadSaveFailed(): string { return '無法載入或儲存範本，請再試一次。'; }
  get nameLabel(): string { return '名稱'; }
  get savePreset(): string { return '儲存為範本'; }
  get practiceVideo(): string { return '練習影片'; }
  get photos(): string { return '照片'; }
  get videoFileTooLarge(): string { return '影片檔案太大（超過 200 MB），請剪短後再試一次'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return '影片連結'; }
  get replied(): string { return '已回覆'; }
  get privateConversation(): string { return '私人對話'; }
  get clubTotal(): string { return '社團總計'; }
  get linkAMember(): string { return '連結社員'; }
  get noneSelected(): string { return '無'; }
  get matchGap(): string { return '與比賽的差距'; }
  get positionLineup(): string { return '立順'; }
  get clubHoshitori(): string { return '社團星取表'; }
  get memberQuestions(): string { return '社員提問'; }
  get consultVisibilityNote(): string { return '只有這位社員以及社團的主將和教練能看到這段對話。'; }
  get askYourCoach(): string { return '請教教練'; }
  get closed(): string { return '已結束'; }
  replyBy(deadline: string): string { return `回覆截止 ${deadline}`; }
  get important(): string { return '重要'; }
  get hoshitoriScoreSheet(): string { return '星取表'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `全期間 · 每立 ${arrowsPerEnd} 射`; }
  get member(): string { return '社員'; }
  get tournamentRegistration(): string { return '大會報名'; }
  get absent(): string { return '缺席'; }
  get matchLockedNote(): string { return '這場比賽已鎖定，無法修改成績。'; }
  get archer(): string { return '射手'; }
  get aiConsentRequired(): string { return '須同意將資料傳輸給第三方 AI，才能送出你的問題。'; }
  get agreeAndContinue(): string { return '同意並繼續'; }
  get aiProviderProtectionNote(): string { return '第三方服務供應商提供同等或相當程度的隱私與個人資料保護，所有傳輸皆以 SSL/TLS 加密。'; }
  get privacyStatementTitle(): string { return '隱私與資料保護聲明'; }
  get aiDataRecipientDescription(): string { return 'Google Gemini、OpenAI 等第三方 AI 供應商（僅用於語言理解及產生 velqa 諮詢的回答，絕不用於廣告）。'; }
  get dataRecipient(): string { return '資料接收者'; }
  get aiDisclosedDataDescription(): string { return '你輸入的文字與對話脈絡（對話紀錄及練習諮詢的脈絡）。請勿輸入身分證字號、密碼或健康醫療隱私等敏感個人資料。'; }
  get dataDisclosedAndTransmitted(): string { return '揭露及傳輸的資料'; }
  get signInForAiTeacher(): string { return '請先登入才能使用 AI velqa 老師。'; }
  get pasteRoster(): string { return '貼上名單'; }
  get individual(): string { return '個人'; }
  get school(): string { return '學校'; }
  get scanQrCode(): string { return '掃描 QR Code'; }
  get notifyMembers(): string { return '通知社員'; }
  get reportFailed(): string { return '檢舉失敗，請稍後再試'; }
  get reportSubmitted(): string { return '已送出檢舉'; }
  get reportUserTitle(): string { return '檢舉使用者'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return '今天'; }
  arrowsCount(count: number): string { return `${count} 箭`; }
  get videoFormatNotSupported(): string { return '不支援這種影片格式'; }
  get practiceTypeEnteki(): string { return '遠的'; }
  get shootingStyleZasha(): string { return '座射'; }
  get shootingStyleRissha(): string { return '立射'; }
  get shootingStyle(): string { return '射姿'; }
  get practiceTypeMato(): string { return '的前'; }
  get practiceTypeMakiwara(): string { return '卷藁'; }
  get practiceType(): string { return '練習類型'; }
  get savedToAlbum(): string { return '已儲存至相簿'; }
  get wristFingertipAlign(): string { return '手腕–指尖對齊'; }
  get threeFingerLevel(): string { return '三指水平'; }
  get thumbTipTilt(): string { return '拇指尖傾斜'; }
  get maybeLater(): string { return '以後再說'; }
  uploadFailed(error: string): string { return `上傳失敗：${error}`; }
  get videoRecord(): string { return '影片紀錄'; }
  get inviteFriends(): string { return '邀請好友'; }
  get selectGalleryVideo(): string { return '從相簿選擇影片'; }
  get reference(): string { return '示範參考'; }
  get you(): string { return '你'; }
  get extractingAligningSkeletons(): string { return '正在擷取並對齊骨架…'; }
  get removeDemonstrationReference(): string { return '移除示範參考'; }
  get compareModelVideoHint(): string { return '先儲存一次示範影片，之後選擇你的練習影片，就能並排或疊合比較關節角度與節奏。'; }
  get doNotLeavePage(): string { return '請不要離開此頁面'; }
  get showTranslationLabel(): string { return '顯示翻譯'; }
  get hideTranslationLabel(): string { return '隱藏翻譯'; }
  get transferOwnership(): string { return '移交管理權'; }
  get mostConsistent(): string { return '最穩定'; }
  get answerLabel(): string { return '回答'; }
  get comingSoon(): string { return '即將推出'; }
  get passwordMinSixChars(): string { return '密碼至少需要 6 個字元'; }
  get enterValidEmail(): string { return '請輸入有效的電子郵件'; }
  get loginFailedCheckCredentials(): string { return '登入失敗，請檢查你的電子郵件和密碼。'; }
  get emailAddress(): string { return '電子郵件地址'; }
  get signInWithEmailLabel(): string { return '使用電子郵件登入'; }
  get deletePreparation(): string { return '刪除準備紀錄'; }
  get finishTeam(): string { return '結束隊伍'; }
  get pendingDeliberation(): string { return '審議中'; }
  arrowsOfTotal(count: number, total: number): string { return `箭數：${count} / ${total}`; }
  matoNumber(target: string): string { return `第${target}靶`; }
  get noPlayersInTachi(): string { return '這一立沒有選手'; }
  get resultsLockedAudit(): string { return '成績已確定（稽核鎖定）'; }
  playersCount(count: number): string { return `${count} 人`; }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}：${shots}/${threshold} 射`; }
  get equipmentAlert(): string { return '弓具提醒'; }
  get shotAlertThresholdLabel(): string { return '射數提醒門檻'; }
  get ratingNeedsWork(): string { return '待加強'; }
  get ratingFair(): string { return '尚可'; }
  get ratingGood(): string { return '良好'; }
  get ratingExcellent(): string { return '優秀'; }
  get directionUpperLeft(): string { return '左上 ↖'; }
  get directionLeft(): string { return '左 ←'; }
  get directionLowerLeft(): string { return '左下 ↙'; }
  get directionDownward(): string { return '下 ↓'; }
  get directionLowerRight(): string { return '右下 ↘'; }
  get directionRight(): string { return '右 →'; }
  get directionUpperRight(): string { return '右上 ↗'; }
  get phaseHikiwake(): string { return '引分'; }
  get confirmVerb(): string { return '確定'; }
  get phaseAshibumi(): string { return '足踏'; }
  get phaseKai(): string { return '會'; }
  get distanceEnteki(): string { return '遠的'; }
  get success(): string { return '成功'; }
  saveFailedError(error: string): string { return `儲存失敗：${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return '值日表'; }
  get confirmedDecided(): string { return '已決定'; }
  get allItems(): string { return '全部'; }
  get addSkeletonToVideo(): string { return '在影片加上骨架'; }
  get termsOfService(): string { return '服務條款'; }
  get privacyPolicy(): string { return '隱私權政策'; }
  get womenTeamOfFour(): string { return '女子·四人立'; }
  get womenFourPeople(): string { return '女子·4 人'; }
  get womenFourTachi(): string { return '女子·4 人立'; }
  get compareWithModelVideo(): string { return '與示範影片比較'; }
  get hitScored(): string { return '中'; }
  get roleCaptain(): string { return '主將'; }
  get roleCoach(): string { return '教練'; }
  get hatsuyaFirst(): string { return '初矢（第一箭）'; }
  get tomeyaLast(): string { return '止矢（最後一箭）'; }
  get kaichuRate(): string { return '皆中率'; }
  get edit(): string { return '編輯'; }
  get leftElbowShort(): string { return '左肘'; }
  hitsCount(count: number): string { return `${count}中`; }
  arrowsShotCount(count: number): string { return `${count} 射`; }
  get periodA(): string { return '期間 A'; }
  get periodB(): string { return '期間 B'; }
  get rightElbowShort(): string { return '右肘'; }
  get myVideoLibrary(): string { return '我的影片庫'; }
  get blockedUsers(): string { return '已封鎖的使用者'; }
  get editProfile(): string { return '編輯個人檔案'; }
  get menTeamOfFive(): string { return '男子·五人立'; }
  get menFivePeople(): string { return '男子·5 人'; }
  get menFiveTachi(): string { return '男子·5 人立'; }
  get hitOnTarget(): string { return '命中'; }
  get cancelAction(): string { return '取消'; }
  get shootingFaults(): string { return '射癖'; }
  get confirmDelete(): string { return '確認刪除'; }
  get selectDate(): string { return '選擇日期'; }
  get create(): string { return '建立'; }
  get practice(): string { return '練習'; }
  arrowNumber(number: number): string { return `第${number}支箭`; }
  get hipLevel(): string { return '腰'; }
  get shoulderLevel(): string { return '肩'; }
  get viewOriginal(): string { return '查看原文'; }
  get uploading(): string { return '上傳中…'; }
  get liveFilming(): string { return '即時拍攝'; }
  get join(): string { return '加入'; }
  get okButton(): string { return '確定'; }
  get noArrowDataYet(): string { return '還沒有箭的資料'; }
  get fees(): string { return '社費'; }
  get survey(): string { return '問卷'; }
  get timePoll(): string { return '時間投票'; }
  get formAnalysisPosture(): string { return '射形分析'; }
  get undo(): string { return '復原'; }
  get shitsuyaMisfire(): string { return '失矢'; }
  get scoresLockedCannotModify(): string { return '成績已鎖定，無法修改。'; }
  get practiceTimeConfirmed(): string { return '練習時間已確定'; }
  get statusOpen(): string { return '開放中'; }
  pickThisTime(_: unknown): string { return '決定這個時段'; }
  get mostAvailable(): string { return '最多人有空'; }
  get allowMaybe(): string { return '允許「待定」'; }
  get addTime(): string { return '新增時段'; }
  get candidateTimes(): string { return '候選時段'; }
  get newTimePoll(): string { return '新增時間投票'; }
  get surveyReminder(): string { return '問卷提醒'; }
  notEnoughResponses(_: unknown): string { return '回答數不足，暫不公開'; }
  get submitted(): string { return '已送出'; }
  get submit(): string { return '送出'; }
  get results(): string { return '結果'; }
  get freeText(): string { return '自由填寫'; }
  get rating(): string { return '評分'; }
  get multipleChoice(): string { return '多選'; }
  get singleChoice(): string { return '單選'; }
  get addOption(): string { return '新增選項'; }
  get option(): string { return '選項'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return '新增題目'; }
  get surveyAnonymousNotice(): string { return '這份問卷為匿名 — 不會顯示個人的回答'; }
  get newSurvey(): string { return '新增問卷'; }
  get transferOwnershipConfirm(): string { return '要將管理權移交給這位社員嗎？你將成為一般社員。'; }
  get memberRemovedFromClub(): string { return '已將社員移出社團'; }
  get changeRole(): string { return '變更角色'; }
  get newEvent(): string { return '新增活動'; }
  get newClubPost(): string { return '新貼文'; }
  get newAnnouncement(): string { return '新增公告'; }
  memberJoinedClub(name: string): string { return `${name} 加入了社團`; }
  get noteOptional(): string { return '備註（選填）'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} 人已繳`; }
  get feeUnpaid(): string { return '未繳'; }
  get feePaid(): string { return '已繳'; }
  get repeatWeekly(): string { return '每週重複'; }
  get allowMemberToPost(): string { return '允許這位社員發文'; }
  uploadLimitTenImages(_: unknown): string { return '最多只能上傳 10 張圖片'; }
  get readBy(): string { return '已讀名單'; }
  get confirmed(): string { return '已確認'; }
  get dontShowAgainToday(): string { return '今天不再顯示'; }
  get iHaveReadThis(): string { return '我已閱讀'; }
  get changeClubLogo(): string { return '更換社團標誌'; }
  unreadAnnouncementsCount(count: number): string { return `${count} 則未讀公告`; }
  get notClubMember(): string { return '你不是這個社團的社員'; }
  get onlyCaptainCanRemoveMembers(): string { return '只有主將可以移除社員'; }
  clubRoleChangedTo(role: string): string { return `你的社團角色已變更為${role}`; }
  get youAreNewCaptain(): string { return '你已成為社團的新主將'; }
  get coachLeftFeedback(): string { return '教練對你的練習留下了回饋'; }
  get cannotLeaveDemoClub(): string { return '無法退出示範社團'; }
  get aNewMember(): string { return '一位新社員'; }
  get signInWithGoogle(): string { return '使用 Google 登入'; }
  get signingInWithApple(): string { return '正在使用 Apple 登入…'; }
  get signingInWithGoogle(): string { return '正在使用 Google 登入…'; }
  get requiredField(): string { return '必填欄位'; }
  get skipStep(): string { return '跳過'; }
  get oneClubPerAccount(): string { return '每個帳號只能建立一個社團'; }
  get uploadLimitFourImages(): string { return '最多只能上傳 4 張圖片'; }
  get markAllAsRead(): string { return '全部標為已讀'; }
  get noNotificationsYet(): string { return '還沒有通知'; }
  get followButton(): string { return '追蹤'; }
  get followers(): string { return '粉絲'; }
  get unfollowButton(): string { return '取消追蹤'; }
  unfollowUserConfirm(name: string): string { return `確定要取消追蹤 ${name} 嗎？`; }
  get showLabels(): string { return '顯示標籤'; }
  get hideLabels(): string { return '隱藏標籤'; }
  get arrowPlacementAnalysis(): string { return '矢所分析'; }
  lastSeen(date: string): string { return `最後出席 ${date}`; }
  get avgDeviation(): string { return '平均偏差'; }
  get attendanceManagement(): string { return '出缺席管理'; }
  get recordMoreArrowsForAnalysis(): string { return '請記錄更多箭以便分析'; }
  groupingTrendAdvice(direction: string): string { return `箭矢偏向${direction} — 請檢查手之內與引分的平衡`; }
  get groupingAdviceScattered(): string { return '矢所分散 — 專注於重複一致的射形'; }
  get groupingAdviceDeveloping(): string { return '集中度漸入佳境 — 保持穩定的會'; }
  get groupingAdviceAdjustAim(): string { return '穩定度很好！調整瞄準點，讓矢所集中到中心'; }
  get groupingAdviceGoodAim(): string { return '瞄準得很好！專注於每一射都重複相同的射形'; }
  get groupingAdviceExcellent(): string { return '射得非常好 — 繼續保持！'; }
  get groupingAdviceKeepPracticing(): string { return '持續練習 — 穩定來自反覆'; }
  get compare(): string { return '比較'; }
  get sessionA(): string { return '練習 A'; }
  get sessionB(): string { return '練習 B'; }
  get improvement(): string { return '進步'; }
  get selectTwoSessionsToCompare(): string { return '請選擇兩次有箭資料的練習來比較'; }
  get shotAlertThresholdHint(): string { return '總射數達到這個數值時通知我'; }
  get equipmentNotesHint(): string { return '關於這項弓具的備註（選填）…'; }
  get uploadFailedCheckFormat(): string { return '上傳失敗，請檢查格式與大小。'; }
  get voiceLicense(): string { return '語音授權'; }
  get voiceAssetLicense(): string { return '語音素材授權'; }
  get voiceAssetLicenseText(): string { return '本應用程式所使用的語音素材（例如新手導覽與日語學習模組中的語音）均依各自的合法授權使用。\n\n語音合成引擎：\nVOICEVOX\n\n語音角色：\nVOICEVOX:四国めたん（Shikoku Metan）\nVOICEVOX:青山龍星（Aoyama Ryuusei）\nVOICEVOX:ずんだもん（Zundamon）\nVOICEVOX:春日部つむぎ（Kasukabe Tsumugi）\n\n*註：本應用程式所使用的 VOICEVOX 角色皆遵循其官方商業使用條款，謹此致謝。'; }
  get joinTaikaiAsJudge(): string { return '加入大會（裁判）'; }
  get noActiveTournaments(): string { return '目前沒有進行中的大會。'; }
  judgeConsoleTitle(name: string): string { return `主控台 - ${name}`; }
  get leaveTaikai(): string { return '離開大會'; }
  get noPlayersRegistered(): string { return '這場大會還沒有選手報名。'; }
  get viewMore(): string { return '查看更多'; }
  get liveLabel(): string { return '直播'; }
  get fastModeOX(): string { return '極速模式（O/X）'; }
  fastModeTachi(tachi: number): string { return `極速模式 - 第${tachi}立`; }
  get doneLabel(): string { return '完成'; }
  get tapButtonBelowToStart(): string { return '點按下方按鈕開始'; }
  get practicing(): string { return '練習中…'; }
  preciseModeTachi(tachi: number): string { return `精準模式 - 第${tachi}立`; }
  shooterNumber(number: number): string { return `射手 ${number}`; }
  get tapToStartPractice(): string { return '點按開始練習'; }
  get tapToSelectDate(): string { return '點按選擇日期'; }
  get teamFinishedSubmitting(): string { return '隊伍已完成！送出中…'; }
  statusWithValue(status: string): string { return `狀態：${status}`; }
  get communityEtiquetteTitle(): string { return 'velqa 社群禮儀'; }
  get ruleRespectOthers(): string { return '尊重他人'; }
  get ruleRespectOthersBody(): string { return '無論在道場內外都請遵守禮節。與同好交流時請保持禮貌與尊重，嚴禁任何形式的人身攻擊或歧視言論。'; }
  get ruleNoSpam(): string { return '禁止洗版'; }
  get ruleNoSpamBody(): string { return '請勿重複發布相同內容或無關的商業廣告，讓討論保持乾淨、有品質。'; }
  get ruleNoIllegalContent(): string { return '禁止違法內容'; }
  get ruleNoIllegalContentBody(): string { return '嚴禁發布違反法律、含有色情、暴力或侵害著作權的內容。'; }
  get ruleKeepRelevant(): string { return '切合主題'; }
  get ruleKeepRelevantBody(): string { return '貼文應以 velqa、傳統文化、武道心得或相關技術討論為主，讓每篇貼文都能為社群帶來價值。'; }
  get clubManagementPolicyTitle(): string { return '社團管理規範'; }
  get policyResponsibleManagement(): string { return '負責任的管理'; }
  get policyResponsibleManagementBody(): string { return '建立社團後，你將擔任社團管理員。請確保社團順利運作、即時處理社員的問題，並維持良好的社團氣氛。'; }
  get policyAppropriateContent(): string { return '適當的內容'; }
  get policyAppropriateContentBody(): string { return '社團內的所有活動與內容都必須合法合規，不允許違反法律或社群規範的內容。'; }
  get policyActiveParticipation(): string { return '積極參與'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return '社團應保持活躍並鼓勵社員互動。長期沒有活動的社團可能會被標記或移除。'; }
  get policyPublicVisibility(): string { return '公開顯示門檻'; }
  get policyPublicVisibilityBody(): string { return '社員少於 5 人的社團只有自己的社員看得到。社團達到 5 位社員後，就會公開列出。'; }
  get editExamDate(): string { return '編輯審查日期'; }
  get deleteShinsaPreparationConfirm(): string { return '確定要刪除這筆審查準備嗎？此動作無法復原。'; }
  get accountCreatedCheckEmail(): string { return '帳號已建立！請到電子郵件完成驗證後再登入。'; }
  get emailNotVerified(): string { return '電子郵件尚未驗證，請查看收件匣並完成驗證後再登入。'; }
  get emailAlreadyRegistered(): string { return '這個電子郵件已經註冊過了，請直接登入。'; }
  get signingInWithEmail(): string { return '正在使用電子郵件登入…'; }
  get createAccount(): string { return '建立帳號'; }
  get password(): string { return '密碼'; }
  get confirmPassword(): string { return '確認密碼'; }
  get signUp(): string { return '註冊'; }
  get signIn(): string { return '登入'; }
  get alreadyHaveAccountSignIn(): string { return '已經有帳號了？登入'; }
  get noAccountSignUp(): string { return '還沒有帳號？註冊'; }
  get passwordsDoNotMatch(): string { return '兩次輸入的密碼不一致'; }
  get signUpFailed(): string { return '註冊失敗，請再試一次。'; }
  get emailSendLimitExceeded(): string { return '已超過電子郵件寄送上限，請稍後再試。'; }
  get forgotPassword(): string { return '忘記密碼？'; }
  get passwordResetInstructions(): string { return '輸入你的電子郵件，我們會寄送重設密碼的連結給你。'; }
  get passwordResetLinkSent(): string { return '已寄出重設密碼連結！請查看你的電子郵件。'; }
  get learning(): string { return '學習'; }
  get blog(): string { return '部落格'; }
  get noCoachFeedbackYet(): string { return '還沒有教練回饋'; }
  get club(): string { return '社團'; }
  get myClubs(): string { return '我的社團'; }
  get discoverClubs(): string { return '探索'; }
  get tools(): string { return '工具'; }
  get manage(): string { return '管理'; }
  get recruit(): string { return '招募社員'; }
  get noArrowRecordsFound(): string { return '找不到射箭紀錄'; }
  get noStatisticsYet(): string { return '還沒有統計資料'; }
  get noAttendanceRecords(): string { return '沒有出席紀錄'; }
  get noExamPreparationRecords(): string { return '沒有審查準備紀錄'; }
  get me(): string { return '我的'; }
  get myHistory(): string { return '我的紀錄'; }
  get amount(): string { return '金額'; }
  get question(): string { return '問題'; }
  get setAsCoach(): string { return '設為教練'; }
  get demoteToMember(): string { return '降為一般社員'; }
  get removeMemberLabel(): string { return '移除社員'; }
  get lesson(): string { return '課程'; }
  get tapToFlip(): string { return '點按翻面'; }
  get noVocabularyAvailable(): string { return '沒有可用的單字。'; }
  get completePreviousLessonFirst(): string { return '請先完成上一堂課'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — 想學更多日語嗎？'; }
  get vocabulary(): string { return '單字'; }
  get reading(): string { return '讀音'; }
  get nextCard(): string { return '下一張'; }
  get complete(): string { return '完成'; }
  get stopPlayback(): string { return '停止'; }
  get playAudio(): string { return '播放語音'; }
  get initializing(): string { return '初始化中…'; }
  get videoSavedToAlbum(): string { return '影片已儲存至相簿'; }
  exportFailedWithError(error: string): string { return `匯出失敗：${error}`; }
  get unknownErrorOccurred(): string { return '發生未知錯誤'; }
  get cancelExport(): string { return '中止'; }
  get poseFilmingTips(): string { return '拍攝建議：從正面拍攝，全身入鏡且光線充足。若畫面中有其他人、身體被遮擋或逆光，骨架可能會偏移。'; }
  get olderPhonesSkeletonNote(): string { return '在較舊的手機上，骨架的更新可能不太流暢。'; }
  declineAttendance(_: number): string { return '不參加'; }
  get endLabel(): string { return '結束'; }
  get shareClubMoments(): string { return '分享社團的精彩時刻'; }
  get handLiveAnalysisDescription(): string { return '近距離拍攝你的弓手：即時畫出手指關節，並顯示拇指角度、三指水平及手腕到中指的對齊。錄影會存到你的照片。'; }
  get socialAndLinks(): string { return '社群與連結'; }
  get handVideoAnalysisDescription(): string { return '從照片中選擇一段手部影片，系統會在影片上畫出手指關節，並另存為新影片到你的照片。'; }
  get bio(): string { return '自我介紹'; }
  get poseLiveAnalysisDescription(): string { return '架好手機拍攝自己：骨架與射法八節的階段會即時顯示。可手動錄影，也可在舉手、打起時或倒數結束後自動開始錄影。'; }
  get velqaRank(): string { return '段位'; }
  get poseVideoAnalysisDescription(): string { return '從照片中選擇一段影片，系統會在影片上畫出骨架線，並另存為新影片到你的照片。'; }
  get displayName(): string { return '顯示名稱'; }
  get noDemonstrationReference(): string { return '尚未儲存示範參考'; }
  get demonstrationReferenceReady(): string { return '示範參考已準備就緒'; }
  get uploadDemonstrationVideo(): string { return '上傳示範影片'; }
  get replaceDemonstrationVideo(): string { return '更換示範影片'; }
  get choosePracticeVideoToCompare(): string { return '選擇練習影片並比較'; }
  get compareFilmingTips(): string { return '兩段影片請從相同的正面機位拍攝，全身入鏡，每段影片完整拍下一射。'; }
  get compareOnDeviceNotice(): string { return '影片與骨架資料只會在這台裝置上處理及儲存。'; }
  get noUsableSkeletonDetected(): string { return '這段影片中偵測不到可用的身體骨架。'; }
  get useClearFullBodyVideo(): string { return '請使用從頭到尾都能清楚看到肩、腰、膝蓋及腳踝的影片。'; }
  get demonstrationReferenceSaved(): string { return '示範參考已儲存在這台裝置上。'; }
  get removeDemonstrationReferenceConfirm(): string { return '要移除已儲存的示範參考嗎？'; }
  get similarity(): string { return '相似度'; }
  get angleDifferenceDisclaimer(): string { return '這些角度差異是相對於所選示範參考而言，並非判定射形是否正確的絕對標準。'; }
  get sideBySide(): string { return '並排'; }
  get overlay(): string { return '疊合'; }
  get currentJointAngles(): string { return '目前的關節角度'; }
  get currentDifference(): string { return '目前的差異'; }
  get screenshotSavedToAlbum(): string { return '截圖已儲存至相簿！'; }
  recordingStartFailed(error: string): string { return `錄影啟動失敗：${error}`; }
  get videoTooShort(): string { return '影片太短'; }
  get noFramesCaptured(): string { return '沒有擷取到任何畫面'; }
  get videoOutputError(): string { return '影片輸出錯誤'; }
  get basicInfo(): string { return '基本資料'; }
  get noPostsYet(): string { return '還沒有貼文'; }
  get jointLeftShoulder(): string { return '左肩'; }
  get jointRightShoulder(): string { return '右肩'; }
  get jointLeftHip(): string { return '左腰'; }
  get jointRightHip(): string { return '右腰'; }
  get jointLeftKnee(): string { return '左膝'; }
  get jointRightKnee(): string { return '右膝'; }
  get info(): string { return '資訊'; }
  get seminar(): string { return '講習會'; }
  get exam(): string { return '審查'; }
  get noMembersJoinedYet(): string { return '還沒有社員加入'; }
  get shareAppInvitation(): string { return `一起來 Orvanta 練習 velqa 吧！\n記錄你的每一射、分析射形（射法八節自動偵測），還能和世界各地的 velqa 同好交流。\n\niOS：${catalogueConfig.appStoreListingLink}\nAndroid：${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return '為 App 評分'; }
  get noMembers(): string { return '沒有社員'; }
  get formAnalysis(): string { return '射形分析'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return '你們已經是好友，或已送出邀請'; }
  get deviceHasBeenSuspendedViolating(): string { return '這台裝置因違反使用規範已被停權。\n如有疑問，請聯絡客服。'; }
  get deviceBanned(): string { return '裝置已停權'; }
  get titleOptional(): string { return '標題（選填）'; }
  get liked(): string { return '按讚的人'; }
  get networkUnstableTryAgainLater(): string { return '網路不穩定，請稍後再試'; }
  get unranked(): string { return '無段位'; }
  get noTitle(): string { return '無稱號'; }
  get invalidUrlFormat(): string { return '網址格式不正確'; }
  get arrowDistribution(): string { return '矢所分布'; }
  get newPracticeRecord(): string { return '新增練習紀錄'; }
  get selectVideo(): string { return '選擇影片'; }
  get changeVideo(): string { return '更換影片'; }
  get practiceTime(): string { return '練習時間'; }
  get venueOptional(): string { return '地點（選填）'; }
  get arrowCountOptional(): string { return '箭數（選填）'; }
  get conditionLibrary(): string { return '身體狀況：'; }
  get commentSaved(): string { return '已儲存評語'; }
  get memberPracticeRecords(): string { return '社員練習紀錄'; }
  get reflectionsNotesOptional(): string { return '心得／筆記（選填）'; }
  get clubOverallHitRate(): string { return '社團整體的中率'; }
  get noEventsScheduled(): string { return '目前沒有排定的活動'; }
  get reSelect(): string { return '重新選擇'; }
  get startAnalysis(): string { return '開始分析'; }
  get resultSavedVelqaHandAnalysis(): string { return '結果將儲存到「Velqa Hand Analysis」相簿。'; }
  get selectHandVideo(): string { return '選擇手部影片'; }
  get pickAlbum(): string { return '從相簿選擇'; }
  get unknownError(): string { return '未知錯誤'; }
  get exportComplete(): string { return '匯出完成'; }
  get initializingCoach2(): string { return '初始化中…'; }
  get videoTooShort3(): string { return '影片長度不足'; }
  get videoTooShort2(): string { return '影片過短'; }
  get noFramesCaptured3(): string { return '沒有擷取到影格'; }
  get noFramesCaptured2(): string { return '未擷取到影格'; }
  get outputFileCorrupt(): string { return '輸出檔案已損毀'; }
  get videoDecodeError(): string { return '影片解碼錯誤'; }
  get uploadSuccessful(): string { return '上傳成功'; }
  get back(): string { return '返回'; }
  get targetRank(): string { return '目標段位'; }
  get examDate(): string { return '審查日期'; }
  get dateNotSet(): string { return '未設定日期'; }
  get yumi(): string { return '弓具'; }
  get clothing(): string { return '服裝'; }
  get documents(): string { return '文件'; }
  get taihai(): string { return '體配'; }
  get hassetsu(): string { return '射法'; }
  get recent200Shots(): string { return '最近 200 射'; }
  get n7DayHitRateTrend(): string { return '7 日的中率趨勢'; }
  get newsContentNotAvailableYet(): string { return '這則新聞目前還沒有內容。'; }
  get event(): string { return '活動'; }
  get n7DayPracticeVolume(): string { return '7 日練習量'; }
  get progressCurve(): string { return '進步曲線'; }
  get monthlyHitRateTrend(): string { return '每月的中率趨勢'; }
  get practiceFrequency(): string { return '練習頻率'; }
  get dayStreak(): string { return '連續天數'; }
  get arrowsMonth(): string { return '本月射數'; }
  get addSession(): string { return '新增練習'; }
  get arrowsPerEnd(): string { return '每立箭數'; }
  get newAchievementUnlocked(): string { return '解鎖新成就！'; }
  get awesome(): string { return '太棒了'; }
  liveNow(channel: string, count: string): string { return `${channel}  •  +${count} 正在直播`; }
  cannotStartRecording(error: string): string { return `無法開始錄影：${error}`; }
  videoLoadFailed(error: string): string { return `影片載入失敗：${error}`; }
  exportFailed(error: string): string { return `匯出失敗：${error}`; }
  exportFailed2(error: string): string { return `匯出失敗：${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} 項目完成`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return '貼文'; }
  get coach(): string { return '指導'; }
  get coach2(): string { return '教練'; }
  get writeCoachingNotePost(): string { return '寫下你對這篇貼文的指導筆記…'; }
  get overview(): string { return '總覽'; }
  get inactive(): string { return '未活動'; }
  get practiceDaysClub(): string { return '練習天數'; }
  get nextEvent(): string { return '下一個活動'; }
  get nothingScheduled(): string { return '沒有排定的行程'; }
  get lastPracticeClub(): string { return '最後練習'; }
  get attendanceRanking(): string { return '出席排行'; }
  get practiceTrend(): string { return '練習趨勢'; }
  get noActiveChallenge(): string { return '目前沒有進行中的挑戰'; }
  get target(): string { return '目標'; }
  get schedulePracticeEvent(): string { return '安排練習或活動'; }
  get exWednesdayPractice(): string { return '例如：週三練習'; }
  get eventContentNotesEtc(): string { return '活動內容、注意事項等'; }
  get clubCheckQrCodeScan(): string { return '社團簽到 QR Code\n掃描即可簽到／簽退'; }
  get checked(): string { return '✅ 已簽到！'; }
  get checkedOut(): string { return '👋 已簽退！'; }
  get newShinsaPreparation(): string { return '新增審查準備'; }
  get onlyMemberCoachCanView(): string { return '只有本人或教練可以查看詳細紀錄'; }
  get enterEventTitle(): string { return '請輸入活動名稱'; }
  get coachComments(): string { return '教練評語'; }
  get comments(): string { return '留言'; }
  get enterCommentsAdvice(): string { return '輸入評語或建議…'; }
  get saveComments(): string { return '儲存評語'; }
  get newShinsa(): string { return '新增審查'; }
  get regularPractice(): string { return '一般練習'; }
  get shinsaPrep(): string { return '審查準備'; }
  get taikaiCompetition(): string { return '大會／比賽'; }
  get mon(): string { return '週一'; }
  get tue(): string { return '週二'; }
  get wed(): string { return '週三'; }
  get thu(): string { return '週四'; }
  get fri(): string { return '週五'; }
  get sun(): string { return '週日'; }
  get showClubQrCode(): string { return '顯示社團 QR Code'; }
  get scanClubQrCode(): string { return '掃描社團 QR Code'; }
  get failedLoadQrCodeImage(): string { return '無法載入 QR Code 圖片'; }
  get endPractice(): string { return '結束練習'; }
  get r(): string { return '鍊'; }
  get k(): string { return '教'; }
  get hLearning(): string { return '範'; }
  get synthetic(): string { return '合成'; }
  get hemp(): string { return '麻'; }
  get mixed(): string { return '混合'; }
  get uploadingAvatar(): string { return '正在上傳大頭貼…'; }
  get failedGenerateCode(): string { return '無法產生邀請碼'; }
  get attendanceHistory(): string { return '出席紀錄'; }
  get upward(): string { return '上 ↑'; }
  get centerExcellent(): string { return '中心（非常好）'; }
  get following(): string { return '追蹤中'; }
  dLeft(days: number): string { return `剩 ${days} 天`; }
  checkFailed(error: string): string { return `簽到失敗：${error}`; }
  attendanceRecord(date: string): string { return `${date} 出席紀錄`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} 支`; }
  totalPracticeTimeHours(hours: number): string { return `累計練習時間：${shortDecimalText('zh', hours)} 小時`; }
  shinsaExam(rank: string): string { return `${rank}審查`; }
  failedSubmitReport(error: string): string { return `檢舉提交失敗：${error}`; }
  loginFailed(error: string): string { return `登入失敗：${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return '弓力（kg）'; }
  get none(): string { return '無'; }
  get none2(): string { return '不指定'; }
  get newChallenge(): string { return '新增挑戰'; }
  get hitRateRanking(): string { return '的中率排行'; }
  get viewAll(): string { return '查看全部'; }
  get sessionType(): string { return '練習類型'; }
  get practiceDaysReview(): string { return '練習天數'; }
  get savedSuccessfully(): string { return '儲存成功'; }
  get shinsaPreparation(): string { return '審查準備'; }
  get thisMonth(): string { return '本月'; }
  get thisWeek(): string { return '本週'; }
  get noAchievementsYet(): string { return '還沒有成就'; }
  get markedNotAttending(): string { return '已回覆不參加'; }
  get avatarUrl(): string { return '大頭貼網址'; }
  get publish(): string { return '發布'; }
  get attendance(): string { return '出席'; }
  get attendance2(): string { return '出席天數'; }
  get uploadFailedChat(): string { return '上傳失敗'; }
  get inProgress(): string { return '進行中'; }
  get officialSource(): string { return '官方來源'; }
  get saveImage(): string { return '儲存圖片'; }
  get coachFeedback(): string { return '教練回饋'; }
  get notificationSettings(): string { return '通知設定'; }
  get iUnderstandAgree(): string { return '我了解並同意'; }
  get reportPost(): string { return '檢舉'; }
  get retiredEquipment(): string { return '已退役'; }
  get unknownUser(): string { return '未知的使用者'; }
  get updateFailed(): string { return '更新失敗'; }
  get deleteAccount(): string { return '清除資料'; }
  get sureWantDeleteAnnouncement(): string { return '確定要刪除這則公告嗎？'; }
  get deleteClubQuestion(): string { return '要刪除社團嗎？'; }
  get website(): string { return '網站'; }
  get deleteSession(): string { return '刪除練習紀錄'; }
  get editEquipment(): string { return '編輯弓具'; }
  get addEquipment(): string { return '新增弓具'; }
  get glove(): string { return '弓懸'; }
  get arrowEquipment(): string { return '箭'; }
  get bow(): string { return '弓'; }
  get noAnnouncements(): string { return '沒有公告'; }
  get undoLast(): string { return '復原上一箭'; }
  get sessionsReview(): string { return '練習次數'; }
  get addExam(): string { return '新增審查'; }
  get addPractice(): string { return '新增練習'; }
  get writeNote(): string { return '寫筆記'; }
  get history(): string { return '歷史紀錄'; }
  get enterCaption(): string { return '輸入說明文字…'; }
  get share(): string { return '分享'; }
  get noFriendsYet(): string { return '還沒有好友'; }
  get accept(): string { return '接受'; }
  get pending(): string { return '等待回覆'; }
  get pending2(): string { return '保留'; }
  get friendRequestSent(): string { return '已送出好友邀請！'; }
  get unfriend(): string { return '解除好友'; }
  get about(): string { return '關於'; }
  get language(): string { return '語言'; }
  get hitDistribution(): string { return '命中分布'; }
  get match(): string { return '比賽'; }
  get copy(): string { return '複製'; }
  lastPracticeClub2(date: string): string { return `最後練習：${date}`; }
  lastDaysShort(days: number): string { return `近 ${days} 天`; }
  registered(title: string): string { return `已報名參加「${title}」`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return '類型'; }
  get typeEquipment(): string { return '種類'; }
  get region(): string { return '地區'; }
  get logout(): string { return '登出'; }
  get profile(): string { return '我的'; }
  get profile2(): string { return '個人檔案'; }
  get map(): string { return '地圖'; }
  get records(): string { return '紀錄'; }
  get savedPosts(): string { return '已收藏的貼文'; }
  get feed(): string { return '動態'; }
  get info3(): string { return '資訊'; }
  get info2(): string { return '消息'; }
  get closed3(): string { return '已截止'; }
  get closed2(): string { return '已截止回覆'; }
  get remind(): string { return '催促'; }
  get anonymous(): string { return '匿名'; }
  get roleUpdated(): string { return '角色已更新'; }
  get ownershipTransferred(): string { return '管理權已移交'; }
  get newMemberApp(): string { return '新社員'; }
  get dueDate(): string { return '截止日期'; }
  get yourTurn(): string { return '輪到你'; }
  get todaysDuty(): string { return '今日值日'; }
  get noRecordsDay(): string { return '這天沒有紀錄'; }
  get noEquipmentRecordsYet(): string { return '還沒有弓具紀錄'; }
  get failedConvertImage(): string { return '圖片轉換失敗'; }
  get scanToCheckIn(): string { return '掃描簽到'; }
  get descriptionOptional(): string { return '說明（選填）'; }
  get publishFailed(): string { return '發布失敗'; }
  get addPhotoOptional(): string { return '新增照片（選填）'; }
  get contentOptional(): string { return '內容（選填）'; }
  get selectEquipment(): string { return '選擇弓具'; }
  get noEquipmentAvailableAddManagement(): string { return '沒有可用的弓具，請先到弓具管理新增。'; }
  get loadingLibrary(): string { return '載入中…'; }
  get reflectionNotes(): string { return '心得筆記'; }
  get noPracticeRecordsYetTap(): string { return '還沒有練習紀錄。\n點按「+」上傳你的第一段影片。'; }
  get addPracticeRecord(): string { return '新增練習紀錄'; }
  get pleaseSelect(): string { return '請選擇'; }
  get videoLengthMustNotExceed(): string { return '影片長度不可超過 3 分鐘'; }
  get processingVideo(): string { return '影片處理中'; }
  get videoConversionTakesMinutes(): string { return '影片上傳後約需 1-3 分鐘完成轉檔。\n請稍後再試。'; }
  get failedFetchPlaybackUrl(): string { return '無法取得播放網址'; }
  get sharedFeed(): string { return '已分享到動態'; }
  get removedFeed(): string { return '已從動態移除'; }
  get deletePracticeRecord(): string { return '要刪除這筆練習紀錄嗎？'; }
  get videoRelatedDataPermanentlyDeleted(): string { return '影片及相關資料將永久刪除，無法復原。'; }
  get hitZone(): string { return '命中位置'; }
  get duration(): string { return '長度'; }
  get file(): string { return '檔案'; }
  get venue(): string { return '地點'; }
  get arrowsLibrary(): string { return '箭數'; }
  get arrowsPractice(): string { return '射數'; }
  get arrowsClub(): string { return '箭數'; }
  get hitMiss(): string { return '中／未中'; }
  get postTitle(): string { return '貼文標題'; }
  get reload(): string { return '重新載入'; }
  reminded(count: number): string { return `已催促 ${count} 人`; }
  notResponded(count: number): string { return `未回覆 ${count} 人`; }
  answered(answeredCount: number, totalCount: number): string { return `已回覆 ${answeredCount}/${totalCount}`; }
  readFeed2(readCount: number, memberCount: number): string { return `已讀 ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `${arrows} 射 ${hits} 中`; }
  failedLoadLibrary(error: string): string { return `載入失敗：${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return '發布給所有社員'; }
  get practiceRecord(): string { return '練習紀錄'; }
  get focusPhaseOptional(): string { return '重點階段（選填）'; }
  get tapCycleHitMissNone(): string { return '點按切換 中→未中→無；長按可移除'; }
  get clear(): string { return '清除'; }
  get chooseShareStyle(): string { return '選擇分享樣式'; }
  get shareStyleBySet(): string { return '依立目（每立）'; }
  get targetHeatmap(): string { return '靶面熱點圖'; }
  get createPost(): string { return '建立貼文'; }
  get enterDistanceM(): string { return '輸入距離（m）'; }
  get setNickname(): string { return '設定你的暱稱'; }
  get otherArchersSeeNickname(): string { return '其他射手會看到這個名稱。可以是你的本名、velqa 的道號，或任何你想被稱呼的名字。'; }
  get enterNickname(): string { return '輸入暱稱'; }
  get nicknameMustLeast2Characters(): string { return '暱稱至少需要 2 個字'; }
  get nicknameCanMost24Characters(): string { return '暱稱最多 24 個字'; }
  get updateNow(): string { return '立即更新'; }
  get unblock(): string { return '解除封鎖'; }
  get unblocked(): string { return '已解除封鎖'; }
  get blockUserChat(): string { return '封鎖使用者'; }
  get blocked(): string { return '已封鎖'; }
  get harassment(): string { return '騷擾'; }
  get inappropriateContent(): string { return '不當內容'; }
  get scam(): string { return '詐騙'; }
  get unsendMessage(): string { return '收回訊息'; }
  get unsendFailedTryAgainLater(): string { return '收回失敗，請稍後再試'; }
  get reportChatMessage(): string { return '檢舉訊息'; }
  get messageRequestAccepted(): string { return '已接受訊息請求'; }
  get youBlockedThisUser(): string { return '你已封鎖這位使用者，無法傳送或接收訊息'; }
  get messageRequestFromStranger(): string { return '這是來自陌生人的訊息請求'; }
  get block(): string { return '封鎖'; }
  get messageUnsent(): string { return '訊息已收回'; }
  get shareFeed(): string { return '要分享到動態嗎？'; }
  get practiceVideoPublicFeedAnyone(): string { return '你的練習影片將公開在動態上，任何人都能觀看、按讚和留言。'; }
  get shareConfirm(): string { return '分享'; }
  get removeFeed(): string { return '要從動態移除嗎？'; }
  get removingDeletesFeedPost(): string { return '移除後，這段影片的動態貼文以及所有人的留言和讚都會一併刪除，此動作無法復原。'; }
  get remove(): string { return '移除'; }
  get sharePracticeVideo(): string { return '分享練習影片'; }
  get chooseVideoShare(): string { return '選擇要分享的影片'; }
  get noVideosLibraryYet(): string { return '你的影片庫裡還沒有影片'; }
  get writeMessageAllMembers(): string { return '寫一則訊息給所有社員…'; }
  get oncePerDaySendingPushes(): string { return '每天一次，會推播到所有社員的手機。'; }
  get alreadyNotifiedToday(): string { return '今天已經通知過了，這則訊息只會顯示在社員的 App 內（不推播）。'; }
  get membersNotified(): string { return '已通知社員'; }
  get shareQrCodeClub(): string { return '分享 QR Code'; }
  get noMatchRecordsYet(): string { return '還沒有比賽紀錄。建立一場比賽，就能在現場開始記錄。'; }
  saveFailed(error: string): string { return `儲存失敗：${error}`; }
  saveFailed2(error: string): string { return `記錄失敗：${error}`; }
  saveFailed3(error: string): string { return `儲存失敗：${error}`; }
  updateAvailableVersion(versionName: string): string { return `版本更新 v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return '組別'; }
  get printDisplayQrCodeDojo(): string { return '請將這個 QR Code 印出並張貼在道場。\n社員掃描即可簽到／簽退。'; }
  get clubCheckQrCode(): string { return '社團簽到 QR Code'; }
  get archers(): string { return '人數'; }
  get arrowsPerArcher(): string { return '每人箭數'; }
  get rosterShootingOrder(): string { return '名單（射順）'; }
  get archer3(): string { return '射手姓名'; }
  get archer2(): string { return '射手'; }
  get chatMessages(): string { return '聊天訊息'; }
  get confirm(): string { return '確定'; }
  get confirm2(): string { return '確認'; }
  get result(): string { return '結果'; }
  get aiPlayerPoster(): string { return 'AI 選手海報'; }
  get aiPlayerPoster2(): string { return 'AI 選手海報'; }
  get copyPromptBelowPasteInto(): string { return '複製下方的提示詞，連同這位射手的照片一起貼到 ChatGPT，就能產生專屬海報。'; }
  get copyPrompt(): string { return '複製提示詞'; }
  get copiedPasteIntoChatgptAlong(): string { return '已複製！請連同照片一起貼到 ChatGPT。'; }
  get format(): string { return '形式'; }
  get team(): string { return '團體'; }
  get oneNamePerLine(): string { return '每行一個名字'; }
  get whatWouldLikeAskToday(): string { return '今天想問什麼呢？'; }
  get sendQuestion(): string { return '送出問題'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return '實際射箭或調整弓具時，請遵守道場的安全規範。'; }
  get answerUnavailableRightNow(): string { return '目前無法提供回答，請稍後再試。'; }
  get checkingPreviousQuestionRetryCheck(): string { return '正在確認你上一個問題，請重新確認，不要再次送出問題。'; }
  get answerFailedCreditNotRestored(): string { return '回答失敗，額度尚未確認退回，請重新確認。'; }
  get noAnswerCreditRestored(): string { return '沒有收到回答；額度未被扣除或已退回。'; }
  get tooManyQuestionsAtOnce(): string { return '一次問太多問題了，請稍等一下再試。'; }
  get messagesConversations(): string { return '來自對話的訊息'; }
  get beforeUsingAiVelqaTeacher(): string { return '使用 AI velqa 老師前，請詳閱並同意以下第三方 AI 資料處理條款：'; }
  get declineCancel(): string { return '不同意 / 取消'; }
  get authorizedThirdPartyAiData(): string { return '已授權第三方 AI 資料傳輸'; }
  get revokeAuthorization(): string { return '撤回授權'; }
  get revokedThirdPartyAiAuthorization(): string { return '已撤回第三方 AI 授權，下次提問前會再次請你同意。'; }
  get aiDataAuthorization(): string { return 'AI 資料授權'; }
  get arrowRecorded(): string { return '已記錄這一射'; }
  get viewAnalysis(): string { return '查看分析'; }
  get friendRequests(): string { return '好友邀請'; }
  get friendRequestsAcceptances(): string { return '好友邀請與接受通知'; }
  get clubUpdates(): string { return '社團動態'; }
  get notifyArchers(): string { return '通知選手'; }
  get sendTournamentNotification(): string { return '發送大會通知'; }
  get sureWantNotifyAllArchers(): string { return '確定要通知所有選手嗎？\n（建議在大會結束或公布成績時使用）'; }
  get send(): string { return '發送'; }
  get notificationSent(): string { return '通知已發送'; }
  get failedSendNotificationTryAgain(): string { return '通知發送失敗，請稍後再試。'; }
  get activeTachi(): string { return '進行中的立'; }
  get finalsMatches(): string { return '決賽'; }
  get announcementsEventsMemberChanges(): string { return '公告、活動與社員異動'; }
  get shitsu(): string { return '失'; }
  get failedRecordAbsence(): string { return '無法記錄缺席'; }
  get overtime(): string { return '競射'; }
  get next(): string { return '下一位'; }
  get next2(): string { return '下一頁'; }
  get noRosterConfiguredMatch(): string { return '這場比賽尚未設定名單'; }
  get matchLocked(): string { return '比賽已鎖定'; }
  get switchSideB(): string { return '切換到 B 隊'; }
  get finishMatch(): string { return '結束比賽'; }
  get noMoreTournamentsJoin(): string { return '沒有其他可加入的大會'; }
  get refreshList(): string { return '重新整理列表'; }
  get judgePinVerification(): string { return '裁判 PIN 碼驗證'; }
  overLimitOnlyFirstKept(count: number): string { return `已超過上限，只取前 ${count} 位`; }
  failedSaveScore(error: string): string { return `記分失敗：${error}`; }
  matchScore(matchLabel: string): string { return `對戰計分 ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return '請輸入主辦單位提供的 6 位數大會 PIN 碼'; }
  get enter6Digits(): string { return '請輸入 6 位數字'; }
  get incorrectPinTryAgain(): string { return 'PIN 碼錯誤，請再試一次'; }
  get verificationFailedCheckNetworkConnection(): string { return '驗證失敗，請檢查網路連線'; }
  get enterInviteCode(): string { return '輸入邀請碼'; }
  get eGVelqa2026(): string { return '例如：VELQA2026'; }
  get search(): string { return '搜尋'; }
  get noTournamentFoundInviteCode(): string { return '找不到符合這個邀請碼的大會'; }
  get registrationNotCurrentlyOpenTournament(): string { return '這場大會目前未開放報名'; }
  get haveAlreadyRegisteredTournament(): string { return '你已經報名這場大會了'; }
  get registrationSuccessful(): string { return '報名成功！'; }
  get myRegistrations(): string { return '我的報名'; }
  get tournament(): string { return '大會'; }
  get tournament2(): string { return '大會'; }
  get dateLabel(): string { return '日期'; }
  get statusMatch2(): string { return '狀態'; }
  get successfullyRegistered(): string { return '已報名'; }
  get individualRegistration(): string { return '個人報名'; }
  get teamNameTeamCompetition(): string { return '隊伍名稱（團體賽用）'; }
  get eGRiversideTeam(): string { return '例如：河濱隊'; }
  get selectAll(): string { return '全選'; }
  get deselectAll(): string { return '取消全選'; }
  get notRegisteredAnyTournamentsYet(): string { return '還沒有報名任何大會'; }
  get draft(): string { return '草稿'; }
  get active(): string { return '進行中'; }
  get active2(): string { return '活躍'; }
  get completed(): string { return '已結束'; }
  get locked(): string { return '已鎖定'; }
  get cannotUndoneVelqaRecordsPosts(): string { return '此動作無法復原。你的 VELQA 紀錄、貼文、訊息及社團成員資料將被清除。你的登入帳號與已上傳的檔案會保留。必要的付款與安全紀錄會在不直接連結帳號的情況下保留。'; }
  get tachiPractice(): string { return '立稽古'; }
  get positionTachiOptional(): string { return '在立中的位置（選填）'; }
  get position(): string { return '位置'; }
  get omae(): string { return '大前'; }
  get niteki(): string { return '二的'; }
  get naka(): string { return '中'; }
  get ochimae(): string { return '落前'; }
  get ochi(): string { return '落'; }
  get hitRateArrowOrder(): string { return '各箭順的中率'; }
  get newFollowers(): string { return '新粉絲'; }
  get hitsPerEnd(): string { return '每立中數'; }
  get likesComments(): string { return '讚與留言'; }
  get reactionsPosts(): string { return '別人對你貼文的回應'; }
  get longestStreak(): string { return '最長連中'; }
  get feedbackCoach(): string { return '來自教練的回饋'; }
  get hitRateEndWithinSession(): string { return '單次練習中各立的中率'; }
  get showsSlowStartLateSession(): string { return '看出是否慢熱或後段疲勞'; }
  get clubCreationGuidelines(): string { return '建立社團須知'; }
  get hitRateCondition(): string { return '各條件下的中率'; }
  get comparedSessionTypePositionEquipment(): string { return '依練習類型、位置與弓具比較'; }
  get everyEndNewestFirst(): string { return '◯✕ 每一立，最新的在前'; }
  searchFailed(error: string): string { return `查詢失敗：${error}`; }
  registrationFailed(error: string): string { return `報名失敗：${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `已報名 ${count} 位社員（${skippedCount} 位已報名，略過）`; }
  registeredMembers(count: number): string { return `已報名 ${count} 位社員！`; }
  batchRegistrationFailed(error: string): string { return `批次報名失敗：${error}`; }
  clubBatchRegistration(clubName: string): string { return `社團批次報名（${clubName}）`; }
  registerMembers(count: number): string { return `報名 ${count} 位社員`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `第${tachiNumber}立 第${matoNumber}靶 · ${eventDate}`; }
  endsReview(count: number): string { return `${count} 立`; }
  end8(_endNumber: number): string { return '第8立以後'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return '標為重要'; }
  get shownTopImportantTag(): string { return '會加上「重要」標籤並顯示在最上方'; }
  get unread(): string { return '未讀'; }
  get important3(): string { return '重要'; }
  get important2(): string { return '重要'; }
  get noMatchingAnnouncements(): string { return '沒有符合的公告'; }
  get replyDeadlineOptional(): string { return '回覆截止時間（選填）'; }
  get replyDeadlineMustBeforeEvent(): string { return '回覆截止時間必須早於活動開始時間'; }
  get replyDeadline(): string { return '回覆截止時間'; }
  get repliesClosedCanNoLonger(): string { return '回覆已截止，無法再更改'; }
  get onlyCaptainCoachesCanSee(): string { return '只有你、主將和教練看得到'; }
  get askCaptainCoachesAnythingAbout(): string { return '練習上的任何問題都可以問主將和教練。'; }
  get noMessagesYetCanMessage(): string { return '還沒有訊息，你可以先傳訊息給這位社員。'; }
  get writeMessage(): string { return '輸入訊息'; }
  get chooseMember(): string { return '選擇社員'; }
  get messageMember(): string { return '傳訊息給社員'; }
  get awaitingReply(): string { return '等待回覆'; }
  get newMessageClubConversation(): string { return '你的社團對話有新訊息'; }
  get practiceMatchResultCanAdded(): string { return '你的練習賽成績可以加入你的練習紀錄'; }
  get coaching(): string { return '指導'; }
  get coaching2(): string { return '指導'; }
  get day(): string { return '日'; }
  get weekClubTools(): string { return '週'; }
  get noMemberRecordedPracticePeriod(): string { return '這段期間沒有社員記錄練習'; }
  get numbersMembersRecentRecordsHelp(): string { return '這些數字來自社員最近的紀錄，供你參考；立順由你決定。只有社員在立稽古時選擇自己的位置，位置欄才會有資料。與比賽的差距 = 大會與審查時的中率 − 練習時的中率。'; }
  get chooseCandidates(): string { return '選擇候選人'; }
  get noArrowArrowRecordsMembers(): string { return '這段期間沒有社員的逐箭紀錄'; }
  get postingEtiquette(): string { return '發文禮儀'; }
  get clubOptional(): string { return '社團（選填）'; }
  get clubSelectedCanLinkArchers(): string { return '選擇社團後，可以將射手連結到社員。比賽結束後，他們就能把自己的成績加入練習紀錄。'; }
  get unlink(): string { return '取消連結'; }
  get practiceMatchResults(): string { return '練習賽成績'; }
  get theseResultsWereRecordedClub(): string { return '這些是社團練習賽中為你記錄的成績。加入的成績會儲存為「大會／比賽」類型的練習。'; }
  get skip(): string { return '略過'; }
  get skip2(): string { return '跳過'; }
  get addTraining(): string { return '加入練習紀錄'; }
  get addedTrainingRecords(): string { return '已加入你的練習紀錄'; }
  get hitsClubTools2(): string { return '中數'; }
  get hitsClubTools3(): string { return '中數'; }
  get hitsPractice(): string { return '命中'; }
  get memberRecords(): string { return '社員紀錄'; }
  get sort(): string { return '排序'; }
  get best(): string { return '最佳'; }
  get noPositionRecordedYet(): string { return '還沒有位置紀錄'; }
  get criteria(): string { return '判斷標準'; }
  get captainCoachesOnly(): string { return '僅主將與教練可見'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return '還沒有社員來問問題。'; }
  membersNoRecords(count: number): string { return `沒有紀錄的社員（${count}）`; }
  candidates(selectedCount: number, memberCount: number): string { return `候選名單（${selectedCount}/${memberCount}）`; }
  lastDays(days: number): string { return `最近 ${days} 天`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return '目前沒有需要特別注意的社員'; }
  noPractice90Days(_days: number): string { return '90 天以上沒練'; }
  daysWithoutPractice(days: number): string { return `${days} 天沒練`; }
  hitRateClub(previousRate: string, recentRate: string): string { return `的中率 ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `失矢 ${count} 次`; }
  practiceMatchResultsCanAdded(count: number): string { return `有 ${count} 場練習賽紀錄可以加入你的練習紀錄`; }
  recorded(count: number): string { return `${count} 人有紀錄`; }
  arrowsTotal(count: number): string { return `總射數 ${count} 射`; }
  membersListed(count: number): string { return `目前列出 ${count} 位社員`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return '傳送訊息'; }
  get last2Weeks(): string { return '最近 2 週'; }
  get otherSideGetsNotificationWhen(): string { return '你送出後，對方會收到通知'; }
  get noConversationsHere(): string { return '這裡沒有對話'; }
  get waitingReply(): string { return '等你回覆'; }
  get pasteTiktokYoutubeVideoLink(): string { return '貼上 TikTok 或 YouTube 的影片連結。影片仍保留在原平台，以官方播放器播放，並顯示原創作者。'; }
  get paste(): string { return '貼上'; }
  get add(): string { return '新增'; }
  get onlyTiktokYoutubeVideoLinks(): string { return '僅支援 TikTok 和 YouTube 的影片連結'; }
  get videoCannotBeFound(): string { return '找不到這段影片，可能已被刪除、設為私人或不允許嵌入'; }
  get uploadingLibrary(): string { return '上傳中…'; }
  get newPost(): string { return '發布貼文'; }
  get newPostNotificationTitle(): string { return '新貼文'; }
  get postingPublicFeed(): string { return '發布到公開動態'; }
  get attachMediaChooseOne(): string { return '附加媒體（擇一）'; }
  get addPhotoFeed(): string { return '新增照片'; }
  get author(): string { return '作者'; }
  get replyFeed(): string { return '回覆'; }
  get writeComment(): string { return '留言…'; }
  get noCommentsYet(): string { return '還沒有留言'; }
  get firstComment(): string { return '成為第一個留言的人'; }
  get deleteComment(): string { return '要刪除這則留言嗎？'; }
  get someoneRepliedComment(): string { return '有人回覆了你的留言'; }
  get practiceTemplates(): string { return '練習範本'; }
  get noPresetsYet(): string { return '還沒有範本'; }
  get someEquipmentTemplateInactiveOmitted(): string { return '這個範本中有部分弓具已停用，將不會套用。'; }
  get practiceReview(): string { return '練習回顧'; }
  get userBlocked(): string { return '已封鎖使用者'; }
  get wonTSeeContentUser(): string { return '你將不會再看到這位使用者的內容'; }
  get usePreviousPeriod(): string { return '改用上一期間'; }
  get submitReport(): string { return '送出檢舉'; }
  get shareReport(): string { return '分享報告'; }
  get arrowPositions(): string { return '矢所'; }
  get tachiPositions(): string { return '立中位置'; }
  get deletePreset(): string { return '刪除範本'; }
  get couldnTShareTryAgain(): string { return '無法分享，請再試一次。'; }
  get everyShotRecordKeptPhone(): string { return '你錄下的每一射都會保存在這支手機上，並在照片中留有副本。可慢動作、逐格播放、跳到各個階段、記錄矢所並標記射癖。'; }
  get noFormVideosYetRecord(): string { return '還沒有射形影片。在「射形」中使用即時拍攝錄影，每一射都會出現在這裡。'; }
  get savedFormVideos(): string { return '已儲存到射形影片'; }
  get reached3MinutesSoRecording(): string { return '已達 3 分鐘，錄影已停止並儲存'; }
  get logArrowLanding(): string { return '記錄矢所'; }
  get landingNotLogged(): string { return '未記錄矢所'; }
  get skeleton(): string { return '骨架'; }
  get daisan(): string { return '大三'; }
  get deleteVideo(): string { return '要刪除這段影片嗎？'; }
  get videoRemovedCannotUndo(): string { return '影片將從這裡移除且無法復原。照片中的副本及已記錄的矢所會保留。'; }
  noPractice7Days(_days: number): string { return '7 天以上沒來練習'; }
  hitRateDownPointsVs(points: number): string { return `最近兩週的中率比前兩週低 ${points} 個百分點以上`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '最近兩週失矢 3 次以上'; }
  openIn(platform: string): string { return `在 ${platform} 開啟`; }
  compressingVideo(percent: number): string { return `壓縮影片中 ${percent}%`; }
  n4Selected(count: number): string { return `已選 ${count}/4 張`; }
  more(count: number): string { return `還可以加 ${count} 張`; }
  postByWithHeadline(name: string, headline: string): string { return `貼文：${name}「${headline}」`; }
  postBy(name: string): string { return `貼文：${name}`; }
  replying(name: string): string { return `回覆 ${name}`; }
  replyToHint(name: string): string { return `回覆 ${name}…`; }
  couldnTSaveVideo(error: string): string { return `影片存檔失敗：${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return '這支箭落在哪裡？'; }
  get tapTargetSkip(): string { return '點按靶面，或略過'; }
  get autoBadge(): string { return '自動'; }
  get readyEachShotRecordsAutomatically(): string { return '準備就緒：每一射都會自動錄影'; }
  get recording(): string { return '錄影中'; }
  get readyRaiseOneHand3(): string { return '準備就緒：舉起一隻手 3 秒即可開始錄影'; }
  get raiseHand3SecondsStop(): string { return '舉手 3 秒即可停止'; }
  get raiseHand(): string { return '舉手'; }
  get uchiokoshiCoach(): string { return '打起時'; }
  get countdown(): string { return '倒數計時'; }
  get hayakeEarlyRelease(): string { return '早氣（過早離）'; }
  get motareCanTRelease(): string { return '遲滯（離不出去）'; }
  get looseRelease(): string { return '緩離'; }
  get forwardRelease(): string { return '前離'; }
  get noYugaeri(): string { return '無弓返'; }
  get flatGripBetaOshi(): string { return '平押（掌心貼死握把）'; }
  get raisedShoulder(): string { return '聳肩'; }
  get brokenSanjuJumonji(): string { return '三重十文字走樣'; }
  get describeIssue(): string { return '請描述問題…'; }
  get notesShot(): string { return '這一射的筆記'; }
  get nextUnlogged(): string { return '下一個未記錄'; }
  get filmWholeBodyCheckForm(): string { return '拍攝全身，檢查射法八節各階段的射形。'; }
  get filmBowHandCheckFinger(): string { return '拍攝弓手，檢查手指位置與角度。'; }
  get filmingTipsKeepCameraClose(): string { return '拍攝建議：讓鏡頭靠近弓手，整隻手清楚入鏡，並保持光線充足。'; }
  get otherReportReason(): string { return '其他'; }
  get otherDistance(): string { return '其他距離'; }
  get otherChoice(): string { return '其他'; }
  get bowLength(): string { return '弓長'; }
  get namisunStandard(): string { return '並寸（標準）'; }
  get nisunNobi2Sun(): string { return '二寸伸（+2 寸）'; }
  get sansunNobi3Sun(): string { return '三寸伸（+3 寸）'; }
  get yonsunNobi4Sun(): string { return '四寸伸（+4 寸）'; }
  get bamboo(): string { return '竹'; }
  get carbon(): string { return '碳纖維'; }
  get fiberglass(): string { return '玻璃纖維'; }
  get aluminum(): string { return '鋁'; }
  get arrowLengthCm(): string { return '箭長（cm）'; }
  get arrowsSet(): string { return '一組箭的支數'; }
  get gloveType(): string { return '弓懸種類'; }
  get mitsugakeThreeFinger(): string { return '三指弓懸'; }
  get yotsugakeFourFinger(): string { return '四指弓懸'; }
  get morogakeFiveFinger(): string { return '諸弓懸（五指）'; }
  get retiredNoLongerUsed(): string { return '已退役，不再使用'; }
  get retiredItemsNoLongerAppear(): string { return '已退役的項目在為練習或射形影片選擇弓具時不會再出現，過去的紀錄仍會保留。'; }
  get retire(): string { return '退役'; }
  get useAgain(): string { return '重新使用'; }
  get inUse(): string { return '使用中'; }
  get setUse(): string { return '設為使用中'; }
  get noLongerUse(): string { return '不再使用'; }
  get replaceNewString(): string { return '更換新弦'; }
  get newStringUseOldOne(): string { return '新弦已啟用，舊弦已退役'; }
  reached(phase: string): string { return `到達${phase}`; }
  savedCoach(count: number): string { return `已存 ${count} 射`; }
  stopsSAfterHanare(seconds: number): string { return `離之後 ${seconds} 秒停止`; }
  tapRecordStartAfterS(seconds: number): string { return `按錄影鍵，倒數 ${seconds} 秒後開始錄影`; }
  sCountdown(seconds: number): string { return `倒數 ${seconds} 秒`; }
  logLandingsOrder(count: number): string { return `依序補記矢所（${count}）`; }
  retiredWithCount(count: number): string { return `已退役（${count}）`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `平均每條弦撐 ${averageShots} 射（已換過 ${replacedCount} 條）`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return '無法刪除：這個項目已連結到影片紀錄。若要保留紀錄，請改為退役。'; }
  get recordsItem(): string { return '使用這項弓具的紀錄'; }
  get noRecordsItemYetSelect(): string { return '還沒有使用這項弓具的紀錄。開始練習時選擇它，或在射形影片中記錄矢所時加以連結。'; }
  get formVideosItem(): string { return '使用這項弓具的射形影片'; }
  get compareAnother(): string { return '與其他弓具比較'; }
  get equipmentComparison(): string { return '弓具比較'; }
  get pickOneCompare(): string { return '選擇要比較的項目'; }
  get copyrightInfringement(): string { return '侵害著作權'; }
  get bowName(): string { return '弓的名稱'; }
  get bambooBow(): string { return '竹弓'; }
  get syntheticBow(): string { return '合成弓'; }
  get oshideGakeBowHand(): string { return '押手弓懸（弓手用）'; }
  get thumbWristStiffener(): string { return '帽子與控'; }
  get hardThumbStiffener(): string { return '堅帽子（有控）'; }
  get hardThumbNoStiffener(): string { return '堅帽子（無控）'; }
  get softThumbYawaraboshi(): string { return '和帽子（軟帽子）'; }
  get spam(): string { return '垃圾訊息'; }
  get typeEquipment2(): string { return '自行輸入'; }
  get takePhoto(): string { return '拍照'; }
  get choosePhotos(): string { return '從照片中選擇'; }
  get removePhoto(): string { return '移除照片'; }
  get wrongStanceAngle(): string { return '足踏角度不正確'; }
  get notSquareTarget(): string { return '未正對靶'; }
  get weightTooFarForward(): string { return '重心太前'; }
  get weightTooFarBack(): string { return '重心太後'; }
  get hunchedBack(): string { return '駝背'; }
  get archedLowerBack(): string { return '腰部後仰'; }
  get grippingBowTooHard(): string { return '握弓太緊'; }
  get faultyStringGripTorikake(): string { return '取懸不良'; }
  get headTiltedMonomi(): string { return '物見時頭部歪斜'; }
  get arrowTipRaisedToriuchi(): string { return '箭尖上揚（鳥打）'; }
  get raisedTooHighTooLow(): string { return '打起過高或過低'; }
  get bentRightWristTaguri(): string { return '右手腕彎折（手繰）'; }
  get rightShoulderPulledBackHikikata(): string { return '右肩後縮（引肩）'; }
  get unevenDraw(): string { return '引分左右不均'; }
  get notFullDraw(): string { return '未引滿'; }
  get unsteadyKai(): string { return '會不穩'; }
  get bowArmGivesWay(): string { return '押手被弓壓過（押負）'; }
  get arrowOffMouthLineCheek(): string { return '箭偏離口割或頰付'; }
  get scoopingReleaseSukui(): string { return '撈離（掬離）'; }
  get overWideReleaseOHanare(): string { return '離時張得太開（大離）'; }
  get stringCatchesRelease(): string { return '離時弦被勾住'; }
  get flinchReleaseBiku(): string { return '離時抖縮'; }
  get bowHandJerksUpShakuru(): string { return '弓手上挑'; }
  get eyesCloseRelease(): string { return '離時閉眼'; }
  get stringHitsArm(): string { return '弦打到手臂'; }
  get zanshinCutShort(): string { return '殘心太短'; }
  get searchShootingFaults(): string { return '搜尋射癖'; }
  get tapRecordedArrowNoteIts(): string { return '點按已記錄的箭即可標註射癖'; }
  get hateSpeech(): string { return '仇恨言論'; }
  get faultsNotedFormVideosPractice(): string { return '你在射形影片與練習中標註的射癖。的中率只計算有記錄中或未中的箭。'; }
  get noFaultsNotedYetAdd(): string { return '還沒有標註射癖。編輯射形影片時可以新增，或在練習時點按已記錄的箭。'; }
  get cameraAccessOff(): string { return '相機權限已關閉'; }
  get allowOrvantaUseCameraPhone(): string { return '請到手機的「設定」允許 Orvanta 使用相機，然後回到這個畫面。'; }
  get cameraCouldnTStart(): string { return '相機無法啟動'; }
  get closeOtherAppsUsingCamera(): string { return '請關閉其他正在使用相機的 App，再試一次。'; }
  get bullyingHarassment(): string { return '霸凌／騷擾'; }
  get violenceGore(): string { return '暴力／血腥'; }
  get nuditySexualContent(): string { return '裸露／性相關內容'; }
  get haveAlreadyReportedContent(): string { return '你已經檢舉過這則內容了。'; }
  get reportSubmittedWeReviewShortly(): string { return '已送出檢舉，我們會盡快審核。'; }
  get reportReason(): string { return '檢舉原因'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return '聯絡我們'; }
  get eGBambooBow15kg(): string { return '例如：竹弓 15kg'; }
  get equipmentName(): string { return '弓具名稱'; }
  get recordVelqaEquipment(): string { return '記錄你的 velqa 弓具'; }
  get sendFailedRetry(): string { return '傳送失敗，請重試'; }
  get textTooLong(): string { return '文字太長，請縮短。'; }
  get typeMessage(): string { return '輸入訊息…'; }
  get startConversation(): string { return '開始聊天吧！'; }
  get chat(): string { return '聊天'; }
  get clubChat(): string { return '社團聊天'; }
  get conversation(): string { return '對話'; }
  get startChattingFriends(): string { return '開始和好友聊天吧！'; }
  get noMessagesYet(): string { return '還沒有訊息'; }
  get scanQrCodeOrvantaApp(): string { return '用 Orvanta App 掃描 QR Code 加我為好友！'; }
  get addFriendsViaQrCode(): string { return '透過 QR Code 或 ID 加好友'; }
  get enterUsernameSearch(): string { return '輸入使用者名稱搜尋'; }
  get followSystem(): string { return '跟隨系統'; }
  get displayPracticeStatisticsPublicProfile(): string { return '在公開個人檔案顯示練習統計'; }
  get showPracticeRecords(): string { return '顯示練習紀錄'; }
  get displayAchievementBadgesPublicProfile(): string { return '在公開個人檔案顯示成就徽章'; }
  get showAchievements(): string { return '顯示成就'; }
  get privacySettings(): string { return '隱私設定'; }
  get idIsnTAllowedChoose(): string { return '這個 ID 無法使用，請換一個。'; }
  get idMust315Characters(): string { return 'ID 須為 3-15 個字元，僅限英文字母、數字、「_」或「.」。'; }
  get idAlreadyTakenChooseAnother(): string { return '這個 ID 已經有人使用，請換一個。'; }
  get messages(): string { return '訊息'; }
  get messages2(): string { return '聊天室'; }
  sessionsReview2(count: number): string { return `${count} 次練習`; }
  sessionsPracticeCount(count: number): string { return `${count} 次練習`; }
  previousStringLastedShots(count: number): string { return `上一條弦撐了 ${count} 射`; }
  timesCoach(count: number): string { return `${count} 次`; }
  deleteEquipment(name: string): string { return `確定要刪除「${name}」嗎？`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return termsOfServiceZh; }
  get privacyPolicyText(): string { return privacyPolicyZh; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return '刪除中…'; }
  get dismiss(): string { return '關閉'; }
  get accountDeleted(): string { return '資料已清除'; }
  get noBlockedUsers(): string { return '沒有封鎖的使用者'; }
  get guest(): string { return '訪客'; }
  get eventDeleted(): string { return '活動已刪除'; }
  get sat(): string { return '週六'; }
  get sureWantDeleteEvent(): string { return '確定要刪除這個活動嗎？'; }
  get deleteEventQuestion(): string { return '要刪除活動嗎？'; }
  get clubDeleted(): string { return '社團已刪除'; }
  get sureWantDeleteClubAction(): string { return '確定要刪除這個社團嗎？此動作無法復原。'; }
  get noDetailedAddressAvailable(): string { return '沒有詳細地址'; }
  get navigate(): string { return '導航'; }
  get dojos(): string { return '道場'; }
  get phone(): string { return '電話'; }
  get noUpdatesAvailable(): string { return '沒有新動態'; }
  get noVideosAvailable(): string { return '沒有影片'; }
  get news(): string { return '新聞'; }
  get news2(): string { return '最新消息'; }
  get processing(): string { return '處理中…'; }
  get processing2(): string { return '處理中…'; }
  get notSynced(): string { return '未同步'; }
  get shops(): string { return '弓具店'; }
  get deleteEquipment2(): string { return '刪除弓具'; }
  get string(): string { return '弦'; }
  get string2(): string { return '弦'; }
  get equipmentManagement(): string { return '弓具管理'; }
  get captainCannotLeaveTransferOwnership(): string { return '主將無法退出社團，請先移交管理權。'; }
  get leftClubSuccessfully(): string { return '已退出社團'; }
  get sureWantLeaveClub(): string { return '確定要退出這個社團嗎？'; }
  get createEventAction(): string { return '建立活動'; }
  get noEvents(): string { return '沒有活動'; }
  get events(): string { return '活動'; }
  get all(): string { return '全部'; }
  get all2(): string { return '全部'; }
  get totalScore(): string { return '總成績'; }
  get score(): string { return '成績'; }
  get miss(): string { return '未中'; }
  get hit(): string { return '中'; }
  get hit2(): string { return '命中'; }
  get overallHitRate(): string { return '整體的中率'; }
  get noNotesYet(): string { return '還沒有筆記'; }
  get noTrainingRecords(): string { return '沒有練習紀錄'; }
  get start(): string { return '開始'; }
  get startTraining(): string { return '開始練習'; }
  get trainingRecord(): string { return '練習紀錄'; }
  get sharedSuccessfully(): string { return '分享成功！'; }
  get firstShareVelqaContent(): string { return '成為第一個分享 velqa 內容的人'; }
  get friends3(): string { return '好友'; }
  get friends2(): string { return '好友'; }
  get sendRequest(): string { return '送出邀請'; }
  get enterUsername(): string { return '輸入使用者名稱'; }
  get addFriendChat2(): string { return '就能加你為好友'; }
  get letFriendsScanQrCode(): string { return '讓好友掃描這個 QR Code'; }
  get shareQrCodeChat(): string { return '分享 QR Code'; }
  get placeQrCodeWithinFrame(): string { return '請將 QR Code 對準框內'; }
  get searchId(): string { return '搜尋 ID'; }
  get scanQr(): string { return '掃描 QR'; }
  get sureWantDeleteConversation(): string { return '確定要刪除這段對話嗎？'; }
  get deleteChat(): string { return '刪除聊天'; }
  get sureWantRemoveFriend(): string { return '確定要解除這位好友嗎？'; }
  get reject(): string { return '拒絕'; }
  get myEquipment(): string { return '我的弓具'; }
  get savedLibrary(): string { return '已儲存'; }
  get version(): string { return '版本'; }
  get social(): string { return '社交'; }
  get social2(): string { return '社群互動'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return '與'; }
  get iAgree(): string { return '我同意'; }
  get notifications(): string { return '通知'; }
  get settings(): string { return '設定'; }
  get later(): string { return '稍後'; }
  get loginFirst(): string { return '請先登入'; }
  get recordThoughts(): string { return '記下你的心得…'; }
  get sessionFinished(): string { return '練習結束'; }
  get finish(): string { return '結束'; }
  get location(): string { return '地點'; }
  get time(): string { return '時間'; }
  get meeting(): string { return '會議'; }
  get meeting2(): string { return '會議'; }
  get camp(): string { return '集訓'; }
  get camp2(): string { return '集訓'; }
  get content(): string { return '內容'; }
  get clubNameLabel(): string { return '社團名稱'; }
  get schoolName(): string { return '學校名稱'; }
  get stats(): string { return '統計'; }
  get stats2(): string { return '統計數據'; }
  get joinedClubSuccessfully(): string { return '成功加入社團！'; }
  get copied(): string { return '已複製！'; }
  get shareCodeMembers(): string { return '把這組邀請碼分享給社員。'; }
  get enter6CharCode(): string { return '輸入 6 碼邀請碼'; }
  get createJoinVelqaClubConnect(): string { return '建立或加入 velqa 社團，與其他射手交流'; }
  get noClubsYet(): string { return '還沒有社團'; }
  get endsPractice(): string { return '立'; }
  get login(): string { return '登入'; }
  get noSavedPostsYet(): string { return '還沒有收藏的貼文'; }
  get pinnedTopPushNotifiedMembers(): string { return '置頂並推播通知社員'; }
  get markAnnouncement(): string { return '設為公告'; }
  get timePollReminder(): string { return '時間投票提醒'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return '近的'; }
  get reflection(): string { return '心得'; }
  get shitsuForceMiss(): string { return '失（視為未中）'; }
  get done(): string { return '完成'; }
  get done2(): string { return '已完成'; }
  get done3(): string { return '完成'; }
  get inviteCode(): string { return '邀請碼'; }
  get zanshin(): string { return '殘心'; }
  get announcement(): string { return '公告'; }
  get equipment(): string { return '弓具'; }
  get equipment2(): string { return '使用弓具'; }
  get uchiokoshi(): string { return '打起'; }
  get dozukuri(): string { return '胴造'; }
  get yugamae(): string { return '弓構'; }
  get hanare(): string { return '離'; }
  get shaketsu(): string { return '射形'; }
  get requestFailed(): string { return '邀請失敗'; }
  get postClub(): string { return '發布'; }
  get members(): string { return '社員'; }
  get notLogged(): string { return '尚未登入'; }
  get joinNotLoggedIn(): string { return '尚未登入'; }
  get demoClubName(): string { return 'velqa 示範道場（公開）'; }
  get demoClubSchoolName(): string { return '官方示範'; }
  get velqaEnthusiast(): string { return 'velqa 愛好者'; }
  get tenouchi(): string { return '手之內'; }
  get makiwara(): string { return '卷藁'; }
  get makiwara3(): string { return '卷藁'; }
  get close(): string { return '關閉'; }
  get showPassword(): string { return '顯示密碼'; }
  get hidePassword(): string { return '隱藏密碼'; }
  get usernamePlaceholder(): string { return '使用者名稱'; }
  get discardRecordConfirm(): string { return '要捨棄這筆紀錄嗎？記錄的箭不會儲存。'; }
  get passwordResetPageNotAllowed(): string { return '此伺服器無法為開啟 App 的位址寄送重設連結。請從平常的位址開啟 App，或請伺服器管理員設定 PUBLIC_URL。'; }
  get discardRecord(): string { return '捨棄'; }
  get totalArrows(): string { return '總箭數'; }
  get somethingWentWrong(): string { return '發生錯誤'; }
  get titleLabel(): string { return '標題'; }
  get title2(): string { return '稱號'; }
  get demoClubRegion(): string { return '全球'; }
  get demoPracticeDescription(): string { return '每週例行練習，歡迎初學者，請提早 30 分鐘到場。'; }
  get demoMatchTitle(): string { return '月例賽'; }
  get demoMatchDescription(): string { return '每月社內比賽（坐射 4 箭），賽後頒獎並聚餐。'; }
  get notSet(): string { return '未設定'; }
  get failedLoadChat(): string { return '載入失敗'; }
  get failedLoadLibrary2(): string { return '無法載入'; }
  get demoPracticeLocation(): string { return 'velqa 道場'; }
  get demoMatchLocation(): string { return '正式 velqa 道場'; }
  get alreadyClubMember(): string { return '你已經是社員了'; }
  get invalidInviteCode(): string { return '邀請碼無效'; }
  get tooManyInviteCodeAttempts(): string { return '邀請碼錯誤次數過多，請於 15 分鐘後再試。'; }
  get demoPracticeTitle(): string { return '例行練習（示範）'; }
  get noData(): string { return '沒有資料'; }
  get nextShooter(): string { return '下一位射手'; }
  get save(): string { return '儲存'; }
  get failed(): string { return '失敗'; }
  get errorOccurred(): string { return '發生錯誤'; }
  get hitRateApp(): string { return '的中率'; }
  get retry(): string { return '重試'; }
  get deleteFeed(): string { return '刪除'; }
  get deleteLibrary(): string { return '刪除'; }
  get cancel(): string { return '取消'; }
  get cancel2(): string { return '中止'; }
  get cancel3(): string { return '取消'; }
  get now(): string { return '剛剛'; }
  endPractice2(endNumber: number): string { return `第${endNumber}立`; }
  tachi(tachiNumber: number): string { return `第${tachiNumber}立`; }
  failedToJoin(error: string): string { return `加入失敗：${error}`; }
  errorWithDetail(error: unknown): string { return `錯誤：${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} 分鐘前`; }
  hFeed(hours: number): string { return `${hours} 小時前`; }
  moFeed(months: number): string { return `${months} 個月前`; }
  daysClub2(days: number): string { return `${days} 天`; }
  dFeed(days: number): string { return `${days} 天前`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return '第一箭'; }
  get firstSessionDescription(): string { return '完成你的第一次練習'; }
  get firstHitTitle(): string { return '初次命中'; }
  get firstHitDescription(): string { return '第一次射中靶'; }
  get kaichuTitle(): string { return '初次皆中'; }
  get kaichuDescription(): string { return '一立 4 箭全中'; }
  get streak7Title(): string { return '連續 7 天'; }
  get streak7Description(): string { return '連續 7 天練習'; }
  get streak30Title(): string { return '月度達人'; }
  get streak30Description(): string { return '連續 30 天練習'; }
  get streakHit6Title(): string { return '6 連中'; }
  get streakHit6Description(): string { return '連續射中 6 箭'; }
  get streakHit10Title(): string { return '10 連中'; }
  get streakHit10Description(): string { return '連續射中 10 箭'; }
  get streakHit20Title(): string { return '20 連中'; }
  get streakHit20Description(): string { return '連續射中 20 箭'; }
  get streakHit30Title(): string { return '30 連中'; }
  get streakHit30Description(): string { return '連續射中 30 箭'; }
  get monthRate10Title(): string { return '新手好運'; }
  get monthRate10Description(): string { return '單月的中率達到 10%'; }
  get monthRate20Title(): string { return '漸入佳境'; }
  get monthRate20Description(): string { return '單月的中率達到 20%'; }
  get monthRate30Title(): string { return '穩定進步'; }
  get monthRate30Description(): string { return '單月的中率達到 30%'; }
  get monthRate40Title(): string { return '表現亮眼'; }
  get monthRate40Description(): string { return '單月的中率達到 40%'; }
  get monthRate50Title(): string { return '五五波'; }
  get monthRate50Description(): string { return '單月的中率達到 50%'; }
  get monthRate60Title(): string { return '技藝精進'; }
  get monthRate60Description(): string { return '單月的中率達到 60%'; }
  get monthRate70Title(): string { return '高手射手'; }
  get monthRate70Description(): string { return '單月的中率達到 70%'; }
  get monthRate80Title(): string { return '神射手'; }
  get monthRate80Description(): string { return '單月的中率達到 80%'; }
  get monthRate90Title(): string { return '傳奇之技'; }
  get monthRate90Description(): string { return '單月的中率達到 90%'; }
  get monthRate100Title(): string { return '完美的一個月'; }
  get monthRate100Description(): string { return '單月的中率 100%'; }
  get arrows100Title(): string { return '百箭達成'; }
  get arrows100Description(): string { return '累計射出 100 箭'; }
  get arrows500Title(): string { return '500 箭'; }
  get arrows500Description(): string { return '累計射出 500 箭'; }
  get arrows1000Title(): string { return '千箭射手'; }
  get arrows1000Description(): string { return '累計射出 1000 箭'; }
  get arrows5000Title(): string { return '5000 箭'; }
  get arrows5000Description(): string { return '累計射出 5000 箭'; }
  get arrows10000Title(): string { return '1 萬箭'; }
  get arrows10000Description(): string { return '累計射出 10000 箭'; }
  get arrows30000Title(): string { return '3 萬箭'; }
  get arrows30000Description(): string { return '累計射出 30000 箭'; }
  get arrows100000Title(): string { return '10 萬箭'; }
  get arrows100000Description(): string { return '累計射出 100000 箭'; }
  get sessions10Title(): string { return '練習 10 次'; }
  get sessions10Description(): string { return '完成 10 次練習'; }
  get sessions50Title(): string { return '練習 50 次'; }
  get sessions50Description(): string { return '完成 50 次練習'; }
  get sessions100Title(): string { return '百練之士'; }
  get sessions100Description(): string { return '完成 100 次練習'; }
  get sessions500Title(): string { return '練習 500 次'; }
  get sessions500Description(): string { return '完成 500 次練習'; }
  get perfectSession10Title(): string { return '完美十次'; }
  get perfectSession10Description(): string { return '達成 10 次全中的完美練習'; }
  get streak90Title(): string { return '連續 90 天'; }
  get streak90Description(): string { return '連續 90 天練習'; }
  get streak365Title(): string { return '全年無休射手'; }
  get streak365Description(): string { return '連續 365 天練習'; }
  get bullseyeTitle(): string { return '正中紅心'; }
  get bullseyeDescription(): string { return '射中靶的正中心'; }
  get bullseye10Title(): string { return '神準射手'; }
  get bullseye10Description(): string { return '射中靶心 10 次'; }
  get distance28Title(): string { return '近的初登場'; }
  get distance28Description(): string { return '首次在 28m 練習（近的）'; }
  get distance60Title(): string { return '挑戰遠的'; }
  get distance60Description(): string { return '首次在 60m 練習（遠的）'; }
  get firstFriendTitle(): string { return '第一位好友'; }
  get firstFriendDescription(): string { return '交到第一位 velqa 好友'; }
  get friends10Title(): string { return '社交射手'; }
  get friends10Description(): string { return '交到 10 位 velqa 好友'; }
  get firstClubJoinTitle(): string { return '道場成員'; }
  get firstClubJoinDescription(): string { return '加入你的第一個 velqa 社團'; }
  get firstTaikaiTitle(): string { return '大會初登場'; }
  get firstTaikaiDescription(): string { return '首次參加大會'; }
  get taikai5Title(): string { return '大會常客'; }
  get taikai5Description(): string { return '參加過 5 場大會'; }
  get anniversary1Title(): string { return '一週年'; }
  get anniversary1Description(): string { return '加入滿一年'; }
  get nightOwlTitle(): string { return '夜貓子'; }
  get nightOwlDescription(): string { return '在晚上 10 點到清晨 5 點之間練習'; }
  get earlyBirdTitle(): string { return '早起的鳥兒'; }
  get earlyBirdDescription(): string { return '在清晨 5 點到 7 點之間練習'; }
  get weekendWarriorTitle(): string { return '週末戰士'; }
  get weekendWarriorDescription(): string { return '連續 4 週在週末練習'; }
  get firstNoteTitle(): string { return '第一篇筆記'; }
  get firstNoteDescription(): string { return '寫下你的第一篇練習筆記'; }
  get firstAnalysisTitle(): string { return '首次射形檢視'; }
  get firstAnalysisDescription(): string { return '錄下你的第一段射形影片'; }
  get hyakuiTitle(): string { return '百射'; }
  get hyakuiDescription(): string { return '單次練習射滿 100 箭'; }
  get shaizomeTitle(): string { return '射初'; }
  get shaizomeDescription(): string { return '在新年期間練習'; }
  get rank1Title(): string { return '初段'; }
  get rank1Description(): string { return '取得初段'; }
  get rank2Title(): string { return '二段'; }
  get rank2Description(): string { return '取得二段'; }
  get rank3Title(): string { return '三段'; }
  get rank3Description(): string { return '取得三段'; }
  get rank4Title(): string { return '四段'; }
  get rank4Description(): string { return '取得四段'; }
  get rank5Title(): string { return '五段'; }
  get rank5Description(): string { return '取得五段'; }
  get rank6Title(): string { return '六段'; }
  get rank6Description(): string { return '取得六段'; }
  get rank7Title(): string { return '七段'; }
  get rank7Description(): string { return '取得七段'; }
  get rank8Title(): string { return '八段'; }
  get rank8Description(): string { return '取得八段'; }
  get rankRenshiTitle(): string { return '鍊士'; }
  get rankRenshiDescription(): string { return '取得鍊士稱號'; }
  get rankKyoshiTitle(): string { return '教士'; }
  get rankKyoshiDescription(): string { return '取得教士稱號'; }
  get rankHanshiTitle(): string { return '範士'; }
  get rankHanshiDescription(): string { return '取得範士稱號'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return '這份問卷已截止，無法再回答'; }
  get timePollClosedNoAnswers(): string { return '這項時間投票已截止，無法再回答'; }
  get surveyNeedsQuestion(): string { return '請至少新增一個問題'; }
  get videoAnalysisReselect(): string { return '重新選擇'; }
  get videoAnalysisStartExport(): string { return '開始分析並匯出'; }
  get videoAnalysisQuality(): string { return '畫質'; }
  get videoAnalysisFormatUnsupported(): string { return '此影片格式無法播放（可能是 4K HDR / HEVC 10-bit）。請改用 1080p H.264 影片。'; }
  videoAnalysisLoadFailed(error: string): string { return `影片載入失敗：${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return '播放'; }
  get pause(): string { return '暫停'; }
  get playbackPosition(): string { return '播放位置'; }
  get startRecording(): string { return '開始錄影'; }
  get stopRecording(): string { return '停止錄影'; }
  get handRecordingNothingSaved(): string { return '沒有錄到任何畫面，因此未儲存影片。'; }
  get placeNotVerified(): string { return '此地點尚未經過驗證，資訊可能不是最新的。'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return '上個月'; }
  get nextMonth(): string { return '下個月'; }
  get moreOptions(): string { return '更多選項'; }
  get switchCamera(): string { return '切換相機'; }
  get activeMembersLabel(): string { return '活躍社員'; }
  get reportPlace(): string { return '檢舉此地點'; }
  get appStarting(): string { return 'Orvanta 正在啟動'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return `${count} 名社員`; }
  shotCount(count: number): string { return `${count} 射`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return '這張圖片太大了（超過 2 MB）。'; }
  get socialHandleCharacters(): string { return '只能使用英文字母、數字、「.」和「_」'; }
  get clubLogChip(): string { return '社團日誌'; }
  get tournamentNotFinishedYet(): string { return '大會尚未結束，請在結束後再公布成績。'; }
  get notCheckedIn(): string { return '尚未簽到'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return '上一影格'; }
  get nextFrame(): string { return '下一影格'; }
  get valueNotAccepted(): string { return '此數值無法使用，請再確認。'; }
  get eventDayOutOfRange(): string { return '請選擇今天起一年內的日期。'; }
  get replyDeadlineBeforeToday(): string { return '回覆截止時間不能早於今天。'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return '放大'; }
  get zoomOut(): string { return '縮小'; }
  get myLocation(): string { return '我的位置'; }
  viewCount(count: number): string { return `${count} 次觀看`; }
  viewCountShortened(shortCount: string): string { return `${shortCount} 次觀看`; }
  get reportPlaceWrongLocation(): string { return '位置或地址錯誤'; }
  get reportPlaceWrongDetails(): string { return '電話、營業時間或網站錯誤'; }
  get reportPlaceClosed(): string { return '已歇業或不存在'; }
  get reportPlaceNotVelqa(): string { return '不是 velqa 道場或弓具店'; }
  get reportPlaceDuplicate(): string { return '與其他地點重複'; }
  get profileNotFound(): string { return '找不到此個人檔案'; }
  get zoom(): string { return '縮放'; }
  get feeAmountNotAccepted(): string { return '請輸入 0 到 10,000,000 之間的整數金額。'; }
  get challengeTargetNotAccepted(): string { return '請輸入 1 到 10,000,000 之間的整數。'; }
  coachFeedbackFor(session: string): string { return `針對 ${session} 的練習`; }
}

export const muiLocale: Localization = zhTW;
