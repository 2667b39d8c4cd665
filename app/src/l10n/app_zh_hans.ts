// The Chinese in Simplified characters message catalogue. Where it has no text of its own
// it answers with the text of SZh.
// Texts still to be translated answer with their English wording inside `pendingTranslation`;
// `npm run l10n:check` counts them.

import type { Localization } from '@mui/material/locale';
import { zhCN } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import { SZh } from './app_zh.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { privacyPolicyZhHans, termsOfServiceZhHans } from './legal_zh_hans.ts';

// biome-ignore format: one message per line, in catalogue order
export class SZhHans extends SZh {
  override get localeName(): string { return 'zh_Hans'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  override get preciseMode(): string { return '精准模式'; }
  override get cannotOpenLink(): string { return '无法打开链接'; }
  override get friends(): string { return '好友'; }
  override get editPost(): string { return '编辑帖子'; }
  override get grouping(): string { return '集中度'; }
  override get attendanceStats(): string { return '出勤统计'; }
  override get addFriend(): string { return '添加好友'; }
  override get tendency(): string { return '偏向'; }
  override get leaveClubTitle(): string { return '退出社团'; }
  override get myQrCode(): string { return '我的二维码'; }
  override get noAttendanceYet(): string { return '暂无出勤记录'; }
  override get deleteSessionConfirm(): string { return '确定要删除这条练习记录吗？此操作无法撤销。'; }
  override get totalLabel(): string { return '合计'; }
  override get videos(): string { return '视频'; }
  override get aiDataTransmissionTitle(): string { return '第三方 AI 服务数据传输授权'; }
  override get otherTypeItIn(): string { return '其他（手动输入）'; }
  override get distance(): string { return '距离'; }
  override get uploadedToCloud(): string { return '已上传到云端'; }
  override get practiceReport(): string { return '练习报告'; }
  override get joinClub(): string { return '加入社团'; }
  override get blockThisUser(): string { return '拉黑用户'; }
  override get membersToCheckOn(): string { return '需要关心的社员'; }
  override get kaichu(): string { return '皆中'; }
  override offlinePendingSync(count: number): string { return `[离线模式] ${count} 条待同步`; }
  override get leave(): string { return '离开'; }
  override get leaveTournamentScoringConfirm(): string { return '确定要离开大会记分页面吗？'; }
  override get leaveScoringMode(): string { return '要退出记分模式吗？'; }
  override get shootingFaultStats(): string { return '射癖统计'; }
  override get matchName(): string { return '比赛名称'; }
  override get createMatch(): string { return '创建比赛'; }
  override get condition(): string { return '身体状态'; }
  override get tournamentLabel(): string { return '大会'; }
  override get selectDateForAttendance(): string { return '选择日期以查看出勤情况'; }
  override get focusPhase(): string { return '重点阶段'; }
  override get noPracticeRecordsYet(): string { return '暂无练习记录'; }
  override get conditionTired(): string { return '疲劳'; }
  override get conditionNormal(): string { return '一般'; }
  override get totalShotsTitle(): string { return '总射数'; }
  override get conditionGood(): string { return '良好'; }
  override get ashi(): string { return '足'; }
  override get ankle(): string { return '脚踝'; }
  override get days(): string { return '天'; }
  override get stringTypeTitle(): string { return '弦的类型'; }
  override get community(): string { return '社区'; }
  override get memberAsParticipant(): string { return '成员'; }
  override totalPeople(count: number): string { return `共 ${count} 人`; }
  override get failedToShare(): string { return '分享失败'; }
  override get notesTitle(): string { return '笔记'; }
  override get todaysArrows(): string { return '今日射箭'; }
  override get announcements(): string { return '公告'; }
  override get newRotation(): string { return '新建轮值'; }
  override get training(): string { return '训练'; }
  override get createClubTitle(): string { return '创建社团'; }
  override get sessionCount(): string { return '练习次数'; }
  override get achievements(): string { return '成就'; }
  override get friend(): string { return '好友'; }
  override get addedByYou(): string { return '由你添加'; }
  override get chooseShootingFaults(): string { return '选择射癖'; }
  override get photosStayOnPhone(): string { return '照片仅保存在本机，不会上传'; }
  override get addAPhoto(): string { return '添加照片'; }
  override get noReminder(): string { return '不提醒'; }
  override useCustomValue(value: string): string { return `使用“${value}”`; }
  override get searchOrTypeName(): string { return '搜索或输入名称'; }
  override percentOfTargetRadius(percent: number): string { return `靶半径的 ${percent}%`; }
  override get averageDistanceFromCentre(): string { return '距中心的平均距离'; }
  override get lastUsed(): string { return '最后使用'; }
  override get firstUsed(): string { return '开始使用'; }
  override get equipmentArrowCountNote(): string { return '仅统计选用了此弓具的练习或已记录射箭中，5m 及以上且非失的箭数。'; }
  override arrowTally(count: number): string { return `${count} 支`; }
  override get material(): string { return '材质'; }
  override get uploadToCloud(): string { return '上传到云端'; }
  override get editThisShot(): string { return '编辑这一射'; }
  override get videoFileNotFound(): string { return '找不到该视频文件'; }
  override get officialItemNotFound(): string { return '找不到这则消息'; }
  override get view(): string { return '查看'; }
  override get formVideos(): string { return '射形视频'; }
  override get hitRateChangePoints(): string { return '的中率变化（百分点）'; }
  override get syncedRecordsSameDistance(): string { return '已同步的记录 · 相同距离'; }
  override get customDates(): string { return '自定义日期'; }
  override get templatesLoadSaveFailed(): string { return '无法加载或保存模板，请重试。'; }
  override get nameLabel(): string { return '名称'; }
  override get savePreset(): string { return '保存为模板'; }
  override get practiceVideo(): string { return '练习视频'; }
  override get photos(): string { return '照片'; }
  override get videoFileTooLarge(): string { return '视频文件过大（超过 200 MB），请剪辑后重试'; }
  override dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  override get videoLink(): string { return '视频链接'; }
  override get replied(): string { return '已回复'; }
  override get privateConversation(): string { return '私密对话'; }
  override get clubTotal(): string { return '社团合计'; }
  override get linkAMember(): string { return '关联社员'; }
  override get noneSelected(): string { return '无'; }
  override get matchGap(): string { return '比赛差值'; }
  override get positionLineup(): string { return '立顺'; }
  override get clubHoshitori(): string { return '社团星取表'; }
  override get memberQuestions(): string { return '社员提问'; }
  override get consultVisibilityNote(): string { return '只有该社员以及社团的主将和教练可以看到这段对话。'; }
  override get askYourCoach(): string { return '请教教练'; }
  override get closed(): string { return '已结束'; }
  override replyBy(deadline: string): string { return `回复截止 ${deadline}`; }
  override get important(): string { return '重要'; }
  override get hoshitoriScoreSheet(): string { return '星取表（记分表）'; }
  override allTimeArrowEnds(arrowsPerEnd: number): string { return `全期间 · 每立 ${arrowsPerEnd} 射`; }
  override get member(): string { return '社员'; }
  override get tournamentRegistration(): string { return '大会报名'; }
  override get absent(): string { return '缺席'; }
  override get matchLockedNote(): string { return '该比赛已锁定，无法修改成绩。'; }
  override get archer(): string { return '射手'; }
  override get aiConsentRequired(): string { return '需要先同意向第三方 AI 传输数据，才能发送你的问题。'; }
  override get agreeAndContinue(): string { return '同意并继续'; }
  override get aiProviderProtectionNote(): string { return '第三方服务提供商提供同等或相当水平的隐私与个人信息保护。所有传输均采用 SSL/TLS 加密。'; }
  override get privacyStatementTitle(): string { return '隐私与数据保护声明'; }
  override get aiDataRecipientDescription(): string { return 'Google Gemini、OpenAI 等第三方 AI 提供商（仅用于语言理解和生成 velqa 咨询回答，绝不用于广告）。'; }
  override get dataRecipient(): string { return '数据接收方'; }
  override get aiDisclosedDataDescription(): string { return '你输入的文字及对话上下文（对话记录和练习咨询的上下文）。请勿输入身份证号、密码或健康/医疗隐私等敏感个人信息。'; }
  override get dataDisclosedAndTransmitted(): string { return '披露和传输的数据'; }
  override get signInForAiTeacher(): string { return '请先登录，再使用 AI velqa 老师。'; }
  override get pasteRoster(): string { return '粘贴名单'; }
  override get individual(): string { return '个人'; }
  override get school(): string { return '学校'; }
  override get scanQrCode(): string { return '扫描二维码'; }
  override get notifyMembers(): string { return '通知社员'; }
  override get reportFailed(): string { return '举报失败，请稍后重试'; }
  override get reportSubmitted(): string { return '举报已提交'; }
  override get reportUserTitle(): string { return '举报用户'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  override get today(): string { return '今天'; }
  override arrowsCount(count: number): string { return `${count} 箭`; }
  override get videoFormatNotSupported(): string { return '不支持该视频格式'; }
  override get practiceTypeEnteki(): string { return '远的'; }
  override get shootingStyleZasha(): string { return '坐射'; }
  override get shootingStyleRissha(): string { return '立射'; }
  override get shootingStyle(): string { return '射礼形式'; }
  override get practiceTypeMato(): string { return '的前'; }
  override get practiceTypeMakiwara(): string { return '卷藁'; }
  override get practiceType(): string { return '练习类型'; }
  override get savedToAlbum(): string { return '已保存到相册'; }
  override get wristFingertipAlign(): string { return '手腕–指尖对齐'; }
  override get threeFingerLevel(): string { return '三指水平'; }
  override get thumbTipTilt(): string { return '拇指尖倾斜'; }
  override get maybeLater(): string { return '以后再说'; }
  override uploadFailed(error: string): string { return `上传失败：${error}`; }
  override get videoRecord(): string { return '视频记录'; }
  override get inviteFriends(): string { return '邀请好友'; }
  override get selectGalleryVideo(): string { return '从相册选择视频'; }
  override get reference(): string { return '示范参考'; }
  override get you(): string { return '你'; }
  override get extractingAligningSkeletons(): string { return '正在提取并对齐骨架…'; }
  override get removeDemonstrationReference(): string { return '移除示范参考'; }
  override get compareModelVideoHint(): string { return '先保存一段示范视频，再选择你的练习视频，即可并排或叠加对比关节角度和节奏。'; }
  override get doNotLeavePage(): string { return '请不要离开此页面'; }
  override get showTranslationLabel(): string { return '显示翻译'; }
  override get hideTranslationLabel(): string { return '隐藏翻译'; }
  override get transferOwnership(): string { return '转让管理权'; }
  override get mostConsistent(): string { return '最稳定'; }
  override get answerLabel(): string { return '回答'; }
  override get comingSoon(): string { return '敬请期待'; }
  override get passwordMinSixChars(): string { return '密码至少需要 6 个字符'; }
  override get enterValidEmail(): string { return '请输入有效的邮箱地址'; }
  override get loginFailedCheckCredentials(): string { return '登录失败，请检查邮箱和密码。'; }
  override get emailAddress(): string { return '邮箱地址'; }
  override get signInWithEmailLabel(): string { return '使用邮箱登录'; }
  override get deletePreparation(): string { return '删除准备记录'; }
  override get finishTeam(): string { return '结束本队'; }
  override get pendingDeliberation(): string { return '审议中'; }
  override arrowsOfTotal(count: number, total: number): string { return `箭数：${count} / ${total}`; }
  override matoNumber(target: string): string { return `第${target}靶`; }
  override get noPlayersInTachi(): string { return '这一立没有选手'; }
  override get resultsLockedAudit(): string { return '成绩已确定（审核锁定）'; }
  override playersCount(count: number): string { return `${count} 人`; }
  override playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}：${shots}/${threshold} 射`; }
  override get equipmentAlert(): string { return '弓具提醒'; }
  override get shotAlertThresholdLabel(): string { return '射数提醒阈值'; }
  override get ratingNeedsWork(): string { return '有待加强'; }
  override get ratingFair(): string { return '尚可'; }
  override get ratingGood(): string { return '良好'; }
  override get ratingExcellent(): string { return '优秀'; }
  override get directionUpperLeft(): string { return '左上 ↖'; }
  override get directionLeft(): string { return '左 ←'; }
  override get directionLowerLeft(): string { return '左下 ↙'; }
  override get directionDownward(): string { return '下 ↓'; }
  override get directionLowerRight(): string { return '右下 ↘'; }
  override get directionRight(): string { return '右 →'; }
  override get directionUpperRight(): string { return '右上 ↗'; }
  override get phaseHikiwake(): string { return '引分'; }
  override get confirmVerb(): string { return '确认'; }
  override get phaseAshibumi(): string { return '足踏'; }
  override get phaseKai(): string { return '会'; }
  override get distanceEnteki(): string { return '远的'; }
  override get success(): string { return '成功'; }
  override saveFailedError(error: string): string { return `保存失败：${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  override get dutyRoster(): string { return '值日表'; }
  override get confirmedDecided(): string { return '已确定'; }
  override get allItems(): string { return '全部'; }
  override get addSkeletonToVideo(): string { return '为视频添加骨架'; }
  override get termsOfService(): string { return '服务条款'; }
  override get privacyPolicy(): string { return '隐私政策'; }
  override get womenTeamOfFour(): string { return '女子·四人立'; }
  override get womenFourPeople(): string { return '女子·4 人'; }
  override get womenFourTachi(): string { return '女子·4 人立'; }
  override get compareWithModelVideo(): string { return '与示范视频对比'; }
  override get hitScored(): string { return '中'; }
  override get roleCaptain(): string { return '主将'; }
  override get roleCoach(): string { return '教练'; }
  override get hatsuyaFirst(): string { return '初矢（首箭）'; }
  override get tomeyaLast(): string { return '止矢（末箭）'; }
  override get kaichuRate(): string { return '皆中率'; }
  override get edit(): string { return '编辑'; }
  override get leftElbowShort(): string { return '左肘'; }
  override hitsCount(count: number): string { return `${count}中`; }
  override arrowsShotCount(count: number): string { return `${count} 射`; }
  override get periodA(): string { return '时段 A'; }
  override get periodB(): string { return '时段 B'; }
  override get rightElbowShort(): string { return '右肘'; }
  override get myVideoLibrary(): string { return '我的视频库'; }
  override get blockedUsers(): string { return '黑名单'; }
  override get editProfile(): string { return '编辑个人资料'; }
  override get menTeamOfFive(): string { return '男子·五人立'; }
  override get menFivePeople(): string { return '男子·5 人'; }
  override get menFiveTachi(): string { return '男子·5 人立'; }
  override get hitOnTarget(): string { return '命中'; }
  override get cancelAction(): string { return '取消'; }
  override get shootingFaults(): string { return '射癖'; }
  override get confirmDelete(): string { return '确认删除'; }
  override get selectDate(): string { return '选择日期'; }
  override get create(): string { return '创建'; }
  override get practice(): string { return '练习'; }
  override arrowNumber(number: number): string { return `第${number}支箭`; }
  override get hipLevel(): string { return '腰'; }
  override get shoulderLevel(): string { return '肩'; }
  override get viewOriginal(): string { return '查看原文'; }
  override get uploading(): string { return '正在上传…'; }
  override get liveFilming(): string { return '实时拍摄'; }
  override get join(): string { return '加入'; }
  override get okButton(): string { return '确定'; }
  override get noArrowDataYet(): string { return '暂无箭矢数据'; }
  override get fees(): string { return '会费'; }
  override get survey(): string { return '问卷'; }
  override get timePoll(): string { return '时间投票'; }
  override get formAnalysisPosture(): string { return '射形分析'; }
  override get undo(): string { return '撤销'; }
  override get shitsuyaMisfire(): string { return '失矢'; }
  override get scoresLockedCannotModify(): string { return '成绩已锁定，无法修改。'; }
  override get practiceTimeConfirmed(): string { return '练习时间已确定'; }
  override get statusOpen(): string { return '进行中'; }
  override pickThisTime(_: unknown): string { return '选定此时间'; }
  override get mostAvailable(): string { return '最多人有空'; }
  override get allowMaybe(): string { return '允许选择“待定”'; }
  override get addTime(): string { return '添加时间'; }
  override get candidateTimes(): string { return '候选时间'; }
  override get newTimePoll(): string { return '新建时间投票'; }
  override get surveyReminder(): string { return '问卷提醒'; }
  override notEnoughResponses(_: unknown): string { return '回答数量不足，暂不展示'; }
  override get submitted(): string { return '已提交'; }
  override get submit(): string { return '提交'; }
  override get results(): string { return '结果'; }
  override get freeText(): string { return '自由填写'; }
  override get rating(): string { return '评分'; }
  override get multipleChoice(): string { return '多选'; }
  override get singleChoice(): string { return '单选'; }
  override get addOption(): string { return '添加选项'; }
  override get option(): string { return '选项'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  override get addQuestion(): string { return '添加问题'; }
  override get surveyAnonymousNotice(): string { return '本问卷为匿名问卷，不会显示个人的回答'; }
  override get newSurvey(): string { return '新建问卷'; }
  override get transferOwnershipConfirm(): string { return '要将管理权转让给该社员吗？你将降为普通社员。'; }
  override get memberRemovedFromClub(): string { return '已将该社员移出社团'; }
  override get changeRole(): string { return '更改角色'; }
  override get newEvent(): string { return '新建活动'; }
  override get newClubPost(): string { return '新建帖子'; }
  override get newAnnouncement(): string { return '新建公告'; }
  override memberJoinedClub(name: string): string { return `${name} 加入了社团`; }
  override get noteOptional(): string { return '备注（选填）'; }
  override feePaidCount(paid: number, total: number): string { return `${paid}/${total} 人已缴`; }
  override get feeUnpaid(): string { return '未缴'; }
  override get feePaid(): string { return '已缴'; }
  override get repeatWeekly(): string { return '每周重复'; }
  override get allowMemberToPost(): string { return '允许该社员发帖'; }
  override uploadLimitTenImages(_: unknown): string { return '最多只能上传 10 张图片'; }
  override get readBy(): string { return '已读名单'; }
  override get confirmed(): string { return '已确认'; }
  override get dontShowAgainToday(): string { return '今天不再显示'; }
  override get iHaveReadThis(): string { return '我已阅读'; }
  override get changeClubLogo(): string { return '更换社团标志'; }
  override unreadAnnouncementsCount(count: number): string { return `${count} 条未读公告`; }
  override get notClubMember(): string { return '你不是该社团的社员'; }
  override get onlyCaptainCanRemoveMembers(): string { return '只有主将可以移除社员'; }
  override clubRoleChangedTo(role: string): string { return `你的社团角色已变更为${role}`; }
  override get youAreNewCaptain(): string { return '你已成为社团的新主将'; }
  override get coachLeftFeedback(): string { return '教练对你的练习给出了反馈'; }
  override get cannotLeaveDemoClub(): string { return '无法退出体验社团'; }
  override get aNewMember(): string { return '一位新社员'; }
  override get signInWithGoogle(): string { return '使用 Google 登录'; }
  override get signingInWithApple(): string { return '正在使用 Apple 登录…'; }
  override get signingInWithGoogle(): string { return '正在使用 Google 登录…'; }
  override get requiredField(): string { return '必填项'; }
  override get skipStep(): string { return '跳过'; }
  override get oneClubPerAccount(): string { return '每个账号只能创建一个社团'; }
  override get uploadLimitFourImages(): string { return '最多只能上传 4 张图片'; }
  override get markAllAsRead(): string { return '全部标为已读'; }
  override get noNotificationsYet(): string { return '暂无通知'; }
  override get followButton(): string { return '关注'; }
  override get followers(): string { return '粉丝'; }
  override get unfollowButton(): string { return '取消关注'; }
  override unfollowUserConfirm(name: string): string { return `确定要取消关注 ${name} 吗？`; }
  override get showLabels(): string { return '显示标签'; }
  override get hideLabels(): string { return '隐藏标签'; }
  override get arrowPlacementAnalysis(): string { return '矢所分析'; }
  override lastSeen(date: string): string { return `最近出勤 ${date}`; }
  override get avgDeviation(): string { return '平均偏差'; }
  override get attendanceManagement(): string { return '出勤管理'; }
  override get recordMoreArrowsForAnalysis(): string { return '请记录更多箭以便分析'; }
  override groupingTrendAdvice(direction: string): string { return `箭矢偏向${direction} — 请检查手之内与引分的平衡`; }
  override get groupingAdviceScattered(): string { return '矢所较分散 — 请专注于反复练习一致的射形'; }
  override get groupingAdviceDeveloping(): string { return '集中度正在提升 — 请保持稳定的会'; }
  override get groupingAdviceAdjustAim(): string { return '一致性很好！调整瞄准点，让矢所集中到中心'; }
  override get groupingAdviceGoodAim(): string { return '瞄准很好！专注于每一射都重复相同的射形'; }
  override get groupingAdviceExcellent(): string { return '射得非常好 — 继续保持！'; }
  override get groupingAdviceKeepPracticing(): string { return '继续练习 — 一致性来自反复练习'; }
  override get compare(): string { return '对比'; }
  override get sessionA(): string { return '练习 A'; }
  override get sessionB(): string { return '练习 B'; }
  override get improvement(): string { return '进步'; }
  override get selectTwoSessionsToCompare(): string { return '选择两次有箭矢数据的练习进行对比'; }
  override get shotAlertThresholdHint(): string { return '总射数达到此数值时通知我'; }
  override get equipmentNotesHint(): string { return '关于此弓具的备注（选填）…'; }
  override get uploadFailedCheckFormat(): string { return '上传失败，请检查格式和大小。'; }
  override get voiceLicense(): string { return '语音授权'; }
  override get voiceAssetLicense(): string { return '语音素材授权'; }
  override get voiceAssetLicenseText(): string { return '本应用中使用的语音素材（例如新手引导和日语学习模块中的语音）均依照各自的合法授权使用。\n\n语音合成引擎：\nVOICEVOX\n\n语音角色：\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*注：本应用中使用的所有 VOICEVOX 角色均遵守其官方商用服务条款。特此声明，并致以诚挚的谢意。'; }
  override get joinTaikaiAsJudge(): string { return '加入大会（裁判）'; }
  override get noActiveTournaments(): string { return '没有进行中的大会。'; }
  override judgeConsoleTitle(name: string): string { return `主控台 - ${name}`; }
  override get leaveTaikai(): string { return '退出大会'; }
  override get noPlayersRegistered(): string { return '本大会还没有选手报名。'; }
  override get viewMore(): string { return '查看更多'; }
  override get liveLabel(): string { return '直播'; }
  override get fastModeOX(): string { return '极速模式（O/X）'; }
  override fastModeTachi(tachi: number): string { return `极速模式 - 第${tachi}立`; }
  override get doneLabel(): string { return '完成'; }
  override get tapButtonBelowToStart(): string { return '点击下方按钮开始'; }
  override get practicing(): string { return '练习中…'; }
  override preciseModeTachi(tachi: number): string { return `精准模式 - 第${tachi}立`; }
  override shooterNumber(number: number): string { return `射手 ${number}`; }
  override get tapToStartPractice(): string { return '点击开始练习'; }
  override get tapToSelectDate(): string { return '点击选择日期'; }
  override get teamFinishedSubmitting(): string { return '本队已完成！正在提交…'; }
  override statusWithValue(status: string): string { return `状态：${status}`; }
  override get communityEtiquetteTitle(): string { return 'velqa 社区礼仪'; }
  override get ruleRespectOthers(): string { return '尊重他人'; }
  override get ruleRespectOthersBody(): string { return '无论在道场内外，都请保持礼仪。与同好交流时请礼貌、尊重。严禁任何形式的人身攻击或歧视性言论。'; }
  override get ruleNoSpam(): string { return '禁止发布垃圾信息'; }
  override get ruleNoSpamBody(): string { return '请勿发布重复内容或无关的商业广告，保持讨论整洁、优质。'; }
  override get ruleNoIllegalContent(): string { return '禁止违法内容'; }
  override get ruleNoIllegalContentBody(): string { return '严禁发布违反法律、含有色情或暴力内容，或侵犯版权的内容。'; }
  override get ruleKeepRelevant(): string { return '紧扣主题'; }
  override get ruleKeepRelevantBody(): string { return '帖子应围绕 velqa、传统文化、武道心得或相关技术讨论，确保每篇帖子都能为社区带来价值。'; }
  override get clubManagementPolicyTitle(): string { return '社团管理规范'; }
  override get policyResponsibleManagement(): string { return '负责任地管理'; }
  override get policyResponsibleManagementBody(): string { return '创建社团后，你将担任社团管理员。请确保社团顺利运作，及时处理社员的问题，并维护良好的社团氛围。'; }
  override get policyAppropriateContent(): string { return '内容合规'; }
  override get policyAppropriateContentBody(): string { return '社团内的所有活动和内容都必须合法合规，不允许出现违反法律或社区准则的内容。'; }
  override get policyActiveParticipation(): string { return '积极参与'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  override get policyActiveParticipationBody(): string { return '社团应保持活跃并鼓励社员互动。长期不活跃的社团可能会被标记或移除。'; }
  override get policyPublicVisibility(): string { return '公开展示门槛'; }
  override get policyPublicVisibilityBody(): string { return '社员少于 5 人的社团仅对本社团社员可见。社团达到 5 名社员后，将被公开展示。'; }
  override get editExamDate(): string { return '编辑审查日期'; }
  override get deleteShinsaPreparationConfirm(): string { return '确定要删除这条审查准备记录吗？此操作无法撤销。'; }
  override get accountCreatedCheckEmail(): string { return '账号已创建！请查收邮件完成验证，然后登录。'; }
  override get emailNotVerified(): string { return '邮箱尚未验证。请查看收件箱，完成验证后再登录。'; }
  override get emailAlreadyRegistered(): string { return '该邮箱已注册，请直接登录。'; }
  override get signingInWithEmail(): string { return '正在使用邮箱登录…'; }
  override get createAccount(): string { return '创建账号'; }
  override get password(): string { return '密码'; }
  override get confirmPassword(): string { return '确认密码'; }
  override get signUp(): string { return '注册'; }
  override get signIn(): string { return '登录'; }
  override get alreadyHaveAccountSignIn(): string { return '已有账号？去登录'; }
  override get noAccountSignUp(): string { return '还没有账号？去注册'; }
  override get passwordsDoNotMatch(): string { return '两次输入的密码不一致'; }
  override get signUpFailed(): string { return '注册失败，请重试。'; }
  override get emailSendLimitExceeded(): string { return '邮件发送次数已达上限，请稍后再试。'; }
  override get forgotPassword(): string { return '忘记密码？'; }
  override get passwordResetInstructions(): string { return '输入你的邮箱，我们会向你发送重置密码的链接。'; }
  override get passwordResetLinkSent(): string { return '重置密码链接已发送！请查收邮件。'; }
  override get learning(): string { return '学习'; }
  override get blog(): string { return '博客'; }
  override get noCoachFeedbackYet(): string { return '暂无教练反馈'; }
  override get club(): string { return '社团'; }
  override get myClubs(): string { return '我的社团'; }
  override get discoverClubs(): string { return '发现'; }
  override get tools(): string { return '工具'; }
  override get manage(): string { return '管理'; }
  override get recruit(): string { return '招募'; }
  override get noArrowRecordsFound(): string { return '没有找到射箭记录'; }
  override get noStatisticsYet(): string { return '暂无统计数据'; }
  override get noAttendanceRecords(): string { return '暂无出勤记录'; }
  override get noExamPreparationRecords(): string { return '暂无审查准备记录'; }
  override get me(): string { return '我'; }
  override get myHistory(): string { return '我的记录'; }
  override get amount(): string { return '金额'; }
  override get question(): string { return '问题'; }
  override get setAsCoach(): string { return '设为教练'; }
  override get demoteToMember(): string { return '降为普通社员'; }
  override get removeMemberLabel(): string { return '移除社员'; }
  override get lesson(): string { return '课程'; }
  override get tapToFlip(): string { return '点击翻面'; }
  override get noVocabularyAvailable(): string { return '暂无词汇。'; }
  override get completePreviousLessonFirst(): string { return '请先完成上一课'; }
  override get learnMoreJapanesePromo(): string { return 'Lumeko — 想学更多日语吗？'; }
  override get vocabulary(): string { return '词汇'; }
  override get reading(): string { return '读音'; }
  override get nextCard(): string { return '下一张'; }
  override get complete(): string { return '完成'; }
  override get stopPlayback(): string { return '停止'; }
  override get playAudio(): string { return '播放音频'; }
  override get initializing(): string { return '正在初始化…'; }
  override get videoSavedToAlbum(): string { return '视频已保存到相册'; }
  override exportFailedWithError(error: string): string { return `导出失败：${error}`; }
  override get unknownErrorOccurred(): string { return '发生未知错误'; }
  override get cancelExport(): string { return '取消导出'; }
  override get poseFilmingTips(): string { return '拍摄建议：从正面拍摄，让全身入镜并保证光线充足。如果画面中有其他人、身体被遮挡或处于逆光，骨架可能会偏移。'; }
  override get olderPhonesSkeletonNote(): string { return '在较旧的手机上，骨架的更新可能不够流畅。'; }
  override declineAttendance(_: number): string { return '不参加'; }
  override get endLabel(): string { return '结束'; }
  override get shareClubMoments(): string { return '分享你的社团时光'; }
  override get handLiveAnalysisDescription(): string { return '近距离拍摄你的弓手：实时绘制手指关节，并显示拇指角度、三指水平以及手腕到中指的对齐情况。录像会保存到你的相册。'; }
  override get socialAndLinks(): string { return '社交与链接'; }
  override get handVideoAnalysisDescription(): string { return '从相册中选择一段手部视频，系统会在视频上绘制手指关节，并另存为新视频到你的相册。'; }
  override get bio(): string { return '个人简介'; }
  override get poseLiveAnalysisDescription(): string { return '架好手机拍摄自己：骨架和射法八节的当前阶段会实时显示。可以手动录制，也可以通过举手、在打起时或倒计时结束后自动录制。'; }
  override get velqaRank(): string { return '段位'; }
  override get poseVideoAnalysisDescription(): string { return '从相册中选择一段视频，系统会在视频上绘制骨架线，并另存为新视频到你的相册。'; }
  override get displayName(): string { return '显示名称'; }
  override get noDemonstrationReference(): string { return '尚未保存示范参考'; }
  override get demonstrationReferenceReady(): string { return '示范参考已就绪'; }
  override get uploadDemonstrationVideo(): string { return '上传示范视频'; }
  override get replaceDemonstrationVideo(): string { return '更换示范视频'; }
  override get choosePracticeVideoToCompare(): string { return '选择练习视频进行对比'; }
  override get compareFilmingTips(): string { return '两段视频请从相同的正面机位拍摄，确保全身入镜，且每段视频包含完整的一射。'; }
  override get compareOnDeviceNotice(): string { return '视频和骨架数据仅在本设备上处理和保存。'; }
  override get noUsableSkeletonDetected(): string { return '未在该视频中检测到可用的人体骨架。'; }
  override get useClearFullBodyVideo(): string { return '请使用全程清晰拍到肩、髋、膝和脚踝的视频。'; }
  override get demonstrationReferenceSaved(): string { return '示范参考已保存到本设备。'; }
  override get removeDemonstrationReferenceConfirm(): string { return '要移除已保存的示范参考吗？'; }
  override get similarity(): string { return '相似度'; }
  override get angleDifferenceDisclaimer(): string { return '这些角度差异是相对于所选参考而言的，并非对射形是否正确的绝对判断。'; }
  override get sideBySide(): string { return '并排'; }
  override get overlay(): string { return '叠加'; }
  override get currentJointAngles(): string { return '当前关节角度'; }
  override get currentDifference(): string { return '当前差异'; }
  override get screenshotSavedToAlbum(): string { return '截图已保存到相册！'; }
  override recordingStartFailed(error: string): string { return `开始录制失败：${error}`; }
  override get videoTooShort(): string { return '视频太短'; }
  override get noFramesCaptured(): string { return '未捕获到画面'; }
  override get videoOutputError(): string { return '视频输出错误'; }
  override get basicInfo(): string { return '基本信息'; }
  override get noPostsYet(): string { return '暂无帖子'; }
  override get jointLeftShoulder(): string { return '左肩'; }
  override get jointRightShoulder(): string { return '右肩'; }
  override get jointLeftHip(): string { return '左髋'; }
  override get jointRightHip(): string { return '右髋'; }
  override get jointLeftKnee(): string { return '左膝'; }
  override get jointRightKnee(): string { return '右膝'; }
  override get info(): string { return '信息'; }
  override get seminar(): string { return '讲习会'; }
  override get exam(): string { return '审查'; }
  override get noMembersJoinedYet(): string { return '还没有社员加入'; }
  override get shareAppInvitation(): string { return `和我一起在 Orvanta 上练习 velqa 吧！\n记录每一射、分析射形（射法八节自动识别），还能与世界各地的 velqa 爱好者交流。\n\niOS：${catalogueConfig.appStoreListingLink}\nAndroid：${catalogueConfig.googlePlayListingLink}`; }
  override get rateApp(): string { return '给应用评分'; }
  override get noMembers(): string { return '暂无社员'; }
  override get formAnalysis(): string { return '射形分析'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  override get alreadyFriendsRequestAlreadySent(): string { return '你们已经是好友，或已发送过好友请求'; }
  override get deviceHasBeenSuspendedViolating(): string { return '此设备因违反使用规范已被停用。\n如有疑问，请联系客服。'; }
  override get deviceBanned(): string { return '设备已被封禁'; }
  override get titleOptional(): string { return '标题（选填）'; }
  override get liked(): string { return '点赞的人'; }
  override get networkUnstableTryAgainLater(): string { return '网络不稳定，请稍后重试'; }
  override get unranked(): string { return '无段位'; }
  override get noTitle(): string { return '无称号'; }
  override get invalidUrlFormat(): string { return '网址格式无效'; }
  override get arrowDistribution(): string { return '矢所分布'; }
  override get newPracticeRecord(): string { return '新建练习记录'; }
  override get selectVideo(): string { return '选择视频'; }
  override get changeVideo(): string { return '更换视频'; }
  override get practiceTime(): string { return '练习时间'; }
  override get venueOptional(): string { return '场地（选填）'; }
  override get arrowCountOptional(): string { return '箭数（选填）'; }
  override get conditionLibrary(): string { return '状态：'; }
  override get commentSaved(): string { return '评语已保存'; }
  override get memberPracticeRecords(): string { return '社员练习记录'; }
  override get reflectionsNotesOptional(): string { return '心得 / 笔记（选填）'; }
  override get clubOverallHitRate(): string { return '社团整体的中率'; }
  override get noEventsScheduled(): string { return '暂无活动安排'; }
  override get reSelect(): string { return '重新选择'; }
  override get startAnalysis(): string { return '开始分析'; }
  override get resultSavedVelqaHandAnalysis(): string { return '结果将保存到“Velqa Hand Analysis”相册。'; }
  override get selectHandVideo(): string { return '选择手部视频'; }
  override get pickAlbum(): string { return '从相册选择'; }
  override get unknownError(): string { return '未知错误'; }
  override get exportComplete(): string { return '导出完成'; }
  override get initializingCoach2(): string { return '正在初始化…'; }
  override get videoTooShort3(): string { return '视频太短'; }
  override get videoTooShort2(): string { return '视频太短'; }
  override get noFramesCaptured3(): string { return '未捕获到画面'; }
  override get noFramesCaptured2(): string { return '未捕获到画面'; }
  override get outputFileCorrupt(): string { return '输出文件已损坏'; }
  override get videoDecodeError(): string { return '视频解码错误'; }
  override get uploadSuccessful(): string { return '上传成功'; }
  override get back(): string { return '返回'; }
  override get targetRank(): string { return '目标段位'; }
  override get examDate(): string { return '审查日期'; }
  override get dateNotSet(): string { return '未设置日期'; }
  override get yumi(): string { return '弓具'; }
  override get clothing(): string { return '服装'; }
  override get documents(): string { return '文件资料'; }
  override get taihai(): string { return '体配'; }
  override get hassetsu(): string { return '射法八节'; }
  override get recent200Shots(): string { return '最近 200 射'; }
  override get n7DayHitRateTrend(): string { return '近 7 天的中率趋势'; }
  override get newsContentNotAvailableYet(): string { return '暂无新闻内容。'; }
  override get event(): string { return '活动'; }
  override get n7DayPracticeVolume(): string { return '近 7 天练习量'; }
  override get progressCurve(): string { return '进步曲线'; }
  override get monthlyHitRateTrend(): string { return '每月的中率趋势'; }
  override get practiceFrequency(): string { return '练习频率'; }
  override get dayStreak(): string { return '连续天数'; }
  override get arrowsMonth(): string { return '本月射箭数'; }
  override get addSession(): string { return '添加练习'; }
  override get arrowsPerEnd(): string { return '每立箭数'; }
  override get newAchievementUnlocked(): string { return '解锁新成就！'; }
  override get awesome(): string { return '太棒了'; }
  override liveNow(channel: string, count: string): string { return `${channel}  •  +${count} 正在直播`; }
  override cannotStartRecording(error: string): string { return `无法开始录制：${error}`; }
  override videoLoadFailed(error: string): string { return `视频加载失败：${error}`; }
  override exportFailed(error: string): string { return `导出失败：${error}`; }
  override exportFailed2(error: string): string { return `导出失败：${error}`; }
  override itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} 项目完成`; }

  // Club dashboard, events, attendance and coaching
  override get posts(): string { return '帖子'; }
  override get coach(): string { return '指导'; }
  override get coach2(): string { return '教练'; }
  override get writeCoachingNotePost(): string { return '为这篇帖子写下指导意见…'; }
  override get overview(): string { return '概览'; }
  override get inactive(): string { return '不活跃'; }
  override get practiceDaysClub(): string { return '练习天数'; }
  override get nextEvent(): string { return '下一个活动'; }
  override get nothingScheduled(): string { return '暂无安排'; }
  override get lastPracticeClub(): string { return '最后练习'; }
  override get attendanceRanking(): string { return '出勤排行'; }
  override get practiceTrend(): string { return '练习趋势'; }
  override get noActiveChallenge(): string { return '暂无进行中的挑战'; }
  override get target(): string { return '目标'; }
  override get schedulePracticeEvent(): string { return '安排练习或活动'; }
  override get exWednesdayPractice(): string { return '例如：周三练习'; }
  override get eventContentNotesEtc(): string { return '活动内容、备注等'; }
  override get clubCheckQrCodeScan(): string { return '社团签到二维码\n扫码签到/签退'; }
  override get checked(): string { return '✅ 签到成功！'; }
  override get checkedOut(): string { return '👋 签退成功！'; }
  override get newShinsaPreparation(): string { return '新建审查准备'; }
  override get onlyMemberCoachCanView(): string { return '只有本人或教练可以查看详细记录'; }
  override get enterEventTitle(): string { return '请输入活动标题'; }
  override get coachComments(): string { return '教练评语'; }
  override get comments(): string { return '评论'; }
  override get enterCommentsAdvice(): string { return '输入评语或建议…'; }
  override get saveComments(): string { return '保存评语'; }
  override get newShinsa(): string { return '新建审查'; }
  override get regularPractice(): string { return '日常练习'; }
  override get shinsaPrep(): string { return '审查准备'; }
  override get taikaiCompetition(): string { return '大会 / 比赛'; }
  override get mon(): string { return '周一'; }
  override get tue(): string { return '周二'; }
  override get wed(): string { return '周三'; }
  override get thu(): string { return '周四'; }
  override get fri(): string { return '周五'; }
  override get sun(): string { return '周日'; }
  override get showClubQrCode(): string { return '显示社团二维码'; }
  override get scanClubQrCode(): string { return '扫描社团二维码'; }
  override get failedLoadQrCodeImage(): string { return '二维码图片加载失败'; }
  override get endPractice(): string { return '结束练习'; }
  override get r(): string { return '炼'; }
  override get k(): string { return '教'; }
  override get hLearning(): string { return '范'; }
  override get synthetic(): string { return '合成'; }
  override get hemp(): string { return '麻'; }
  override get mixed(): string { return '混合'; }
  override get uploadingAvatar(): string { return '正在上传头像…'; }
  override get failedGenerateCode(): string { return '生成邀请码失败'; }
  override get attendanceHistory(): string { return '出勤历史'; }
  override get upward(): string { return '上 ↑'; }
  override get centerExcellent(): string { return '中心（优秀）'; }
  override get following(): string { return '已关注'; }
  override dLeft(days: number): string { return `剩 ${days} 天`; }
  override checkFailed(error: string): string { return `签到失败：${error}`; }
  override attendanceRecord(date: string): string { return `${date} 出勤记录`; }
  override arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} 支`; }
  override totalPracticeTimeHours(hours: number): string { return `累计练习时间：${shortDecimalText('zh_Hans', hours)} 小时`; }
  override shinsaExam(rank: string): string { return `${rank}审查`; }
  override failedSubmitReport(error: string): string { return `举报提交失败：${error}`; }
  override loginFailed(error: string): string { return `登录失败：${error}`; }

  // Clubs, practice review, equipment, profile and friends
  override get drawWeightKg(): string { return '弓力（kg）'; }
  override get none(): string { return '暂无'; }
  override get none2(): string { return '无'; }
  override get newChallenge(): string { return '新建挑战'; }
  override get hitRateRanking(): string { return '的中率排行'; }
  override get viewAll(): string { return '查看全部'; }
  override get sessionType(): string { return '练习形式'; }
  override get practiceDaysReview(): string { return '练习天数'; }
  override get savedSuccessfully(): string { return '保存成功'; }
  override get shinsaPreparation(): string { return '审查准备'; }
  override get thisMonth(): string { return '本月'; }
  override get thisWeek(): string { return '本周'; }
  override get noAchievementsYet(): string { return '暂无成就'; }
  override get markedNotAttending(): string { return '已标记为不参加'; }
  override get avatarUrl(): string { return '头像网址'; }
  override get publish(): string { return '发布'; }
  override get attendance(): string { return '出勤'; }
  override get attendance2(): string { return '出勤'; }
  override get uploadFailedChat(): string { return '上传失败'; }
  override get inProgress(): string { return '进行中'; }
  override get officialSource(): string { return '官方来源'; }
  override get saveImage(): string { return '保存图片'; }
  override get coachFeedback(): string { return '教练反馈'; }
  override get notificationSettings(): string { return '通知设置'; }
  override get iUnderstandAgree(): string { return '我已了解并同意'; }
  override get reportPost(): string { return '举报内容'; }
  override get retiredEquipment(): string { return '已退役'; }
  override get unknownUser(): string { return '未知用户'; }
  override get updateFailed(): string { return '更新失败'; }
  override get deleteAccount(): string { return '清除数据'; }
  override get sureWantDeleteAnnouncement(): string { return '确定要删除这条公告吗？'; }
  override get deleteClubQuestion(): string { return '要删除社团吗？'; }
  override get website(): string { return '网站'; }
  override get deleteSession(): string { return '删除练习记录'; }
  override get editEquipment(): string { return '编辑弓具'; }
  override get addEquipment(): string { return '添加弓具'; }
  override get glove(): string { return '弽'; }
  override get arrowEquipment(): string { return '箭'; }
  override get bow(): string { return '弓'; }
  override get noAnnouncements(): string { return '暂无公告'; }
  override get undoLast(): string { return '撤销上一箭'; }
  override get sessionsReview(): string { return '练习次数'; }
  override get addExam(): string { return '添加审查'; }
  override get addPractice(): string { return '添加练习'; }
  override get writeNote(): string { return '写笔记'; }
  override get history(): string { return '历史记录'; }
  override get enterCaption(): string { return '输入说明文字…'; }
  override get share(): string { return '分享'; }
  override get noFriendsYet(): string { return '暂无好友'; }
  override get accept(): string { return '接受'; }
  override get pending(): string { return '待处理'; }
  override get pending2(): string { return '待定'; }
  override get friendRequestSent(): string { return '好友请求已发送！'; }
  override get unfriend(): string { return '删除好友'; }
  override get about(): string { return '关于'; }
  override get language(): string { return '语言'; }
  override get hitDistribution(): string { return '命中分布'; }
  override get match(): string { return '比赛'; }
  override get copy(): string { return '复制'; }
  override lastPracticeClub2(date: string): string { return `最后练习：${date}`; }
  override lastDaysShort(days: number): string { return `近 ${days} 天`; }
  override registered(title: string): string { return `已报名参加“${title}”`; }

  // Video library, club tools, clubs and navigation
  override get typeClub(): string { return '类型'; }
  override get typeEquipment(): string { return '种类'; }
  override get region(): string { return '地区'; }
  override get logout(): string { return '退出登录'; }
  override get profile(): string { return '我的'; }
  override get profile2(): string { return '个人资料'; }
  override get map(): string { return '地图'; }
  override get records(): string { return '记录'; }
  override get savedPosts(): string { return '收藏的帖子'; }
  override get feed(): string { return '动态'; }
  override get info3(): string { return '资讯'; }
  override get info2(): string { return '资讯'; }
  override get closed3(): string { return '已截止'; }
  override get closed2(): string { return '已截止'; }
  override get remind(): string { return '提醒'; }
  override get anonymous(): string { return '匿名'; }
  override get roleUpdated(): string { return '角色已更新'; }
  override get ownershipTransferred(): string { return '管理权已转让'; }
  override get newMemberApp(): string { return '新社员'; }
  override get dueDate(): string { return '截止日期'; }
  override get yourTurn(): string { return '轮到你了'; }
  override get todaysDuty(): string { return '今日值日'; }
  override get noRecordsDay(): string { return '当天没有记录'; }
  override get noEquipmentRecordsYet(): string { return '暂无弓具记录'; }
  override get failedConvertImage(): string { return '图片转换失败'; }
  override get scanToCheckIn(): string { return '扫码签到'; }
  override get descriptionOptional(): string { return '描述（选填）'; }
  override get publishFailed(): string { return '发布失败'; }
  override get addPhotoOptional(): string { return '添加照片（选填）'; }
  override get contentOptional(): string { return '内容（选填）'; }
  override get selectEquipment(): string { return '选择弓具'; }
  override get noEquipmentAvailableAddManagement(): string { return '暂无可用的弓具，请先在弓具管理中添加。'; }
  override get loadingLibrary(): string { return '加载中…'; }
  override get reflectionNotes(): string { return '心得笔记'; }
  override get noPracticeRecordsYetTap(): string { return '暂无练习记录。\n点击“+”上传你的第一段视频。'; }
  override get addPracticeRecord(): string { return '添加练习记录'; }
  override get pleaseSelect(): string { return '请选择'; }
  override get videoLengthMustNotExceed(): string { return '视频长度不能超过 3 分钟'; }
  override get processingVideo(): string { return '视频处理中'; }
  override get videoConversionTakesMinutes(): string { return '视频上传后需要约 1–3 分钟完成转换。\n请稍后再试。'; }
  override get failedFetchPlaybackUrl(): string { return '获取播放地址失败'; }
  override get sharedFeed(): string { return '已分享到动态'; }
  override get removedFeed(): string { return '已从动态移除'; }
  override get deletePracticeRecord(): string { return '要删除这条练习记录吗？'; }
  override get videoRelatedDataPermanentlyDeleted(): string { return '视频及相关数据将被永久删除，且无法恢复。'; }
  override get hitZone(): string { return '命中区域'; }
  override get duration(): string { return '时长'; }
  override get file(): string { return '文件'; }
  override get venue(): string { return '场地'; }
  override get arrowsLibrary(): string { return '箭数'; }
  override get arrowsPractice(): string { return '箭数'; }
  override get arrowsClub(): string { return '射箭数'; }
  override get hitMiss(): string { return '中 / 未中'; }
  override get postTitle(): string { return '帖子标题'; }
  override get reload(): string { return '重新加载'; }
  override reminded(count: number): string { return `已提醒 ${count} 人`; }
  override notResponded(count: number): string { return `${count} 人未回复`; }
  override answered(answeredCount: number, totalCount: number): string { return `已回复 ${answeredCount}/${totalCount}`; }
  override readFeed2(readCount: number, memberCount: number): string { return `已读 ${readCount}/${memberCount}`; }
  override hitsLibrary(hits: number, arrows: number): string { return `${arrows} 射 ${hits} 中`; }
  override failedLoadLibrary(error: string): string { return `加载失败：${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  override get postAllClubMembers(): string { return '发布给社团全体社员'; }
  override get practiceRecord(): string { return '练习记录'; }
  override get focusPhaseOptional(): string { return '重点阶段（选填）'; }
  override get tapCycleHitMissNone(): string { return '点击切换 中→未中→无；长按删除'; }
  override get clear(): string { return '清除'; }
  override get chooseShareStyle(): string { return '选择分享样式'; }
  override get shareStyleBySet(): string { return '按立目（每立）'; }
  override get targetHeatmap(): string { return '靶面热力图'; }
  override get createPost(): string { return '发布帖子'; }
  override get enterDistanceM(): string { return '输入距离（m）'; }
  override get setNickname(): string { return '设置你的昵称'; }
  override get otherArchersSeeNickname(): string { return '其他射手会看到这个名字。可以是你的真名、velqa 道号，或任何你希望别人称呼你的名字。'; }
  override get enterNickname(): string { return '输入昵称'; }
  override get nicknameMustLeast2Characters(): string { return '昵称至少需要 2 个字符'; }
  override get nicknameCanMost24Characters(): string { return '昵称最多 24 个字符'; }
  override get updateNow(): string { return '立即更新'; }
  override get unblock(): string { return '取消拉黑'; }
  override get unblocked(): string { return '已取消拉黑'; }
  override get blockUserChat(): string { return '拉黑用户'; }
  override get blocked(): string { return '已拉黑'; }
  override get harassment(): string { return '骚扰'; }
  override get inappropriateContent(): string { return '不当内容'; }
  override get scam(): string { return '诈骗'; }
  override get unsendMessage(): string { return '撤回消息'; }
  override get unsendFailedTryAgainLater(): string { return '撤回失败，请稍后重试'; }
  override get reportChatMessage(): string { return '举报消息'; }
  override get messageRequestAccepted(): string { return '已接受消息请求'; }
  override get youBlockedThisUser(): string { return '你已拉黑该用户，无法收发消息'; }
  override get messageRequestFromStranger(): string { return '这是一位陌生人发来的消息请求'; }
  override get block(): string { return '拉黑'; }
  override get messageUnsent(): string { return '消息已撤回'; }
  override get shareFeed(): string { return '要分享到动态吗？'; }
  override get practiceVideoPublicFeedAnyone(): string { return '你的练习视频将公开显示在动态中，所有人都可以观看、点赞和评论。'; }
  override get shareConfirm(): string { return '分享'; }
  override get removeFeed(): string { return '要从动态中移除吗？'; }
  override get removingDeletesFeedPost(): string { return '移除后，该视频的动态帖子以及所有人的评论和点赞都会被删除，且无法撤销。'; }
  override get remove(): string { return '移除'; }
  override get sharePracticeVideo(): string { return '分享练习视频'; }
  override get chooseVideoShare(): string { return '选择要分享的视频'; }
  override get noVideosLibraryYet(): string { return '你的视频库中还没有视频'; }
  override get writeMessageAllMembers(): string { return '给全体社员写条消息…'; }
  override get oncePerDaySendingPushes(): string { return '每天限一次，将向所有社员的手机发送推送。'; }
  override get alreadyNotifiedToday(): string { return '今天已经通知过了。本条消息只会显示在社员的应用内（不推送）。'; }
  override get membersNotified(): string { return '已通知社员'; }
  override get shareQrCodeClub(): string { return '分享二维码'; }
  override get noMatchRecordsYet(): string { return '暂无比赛记录。创建一场比赛即可开始现场记录。'; }
  override saveFailed(error: string): string { return `保存失败：${error}`; }
  override saveFailed2(error: string): string { return `记录失败：${error}`; }
  override saveFailed3(error: string): string { return `保存失败：${error}`; }
  override updateAvailableVersion(versionName: string): string { return `版本更新 v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  override get division(): string { return '组别'; }
  override get printDisplayQrCodeDojo(): string { return '请打印此二维码并张贴在道场。\n社员扫码即可签到/签退。'; }
  override get clubCheckQrCode(): string { return '社团签到二维码'; }
  override get archers(): string { return '射手人数'; }
  override get arrowsPerArcher(): string { return '每人箭数'; }
  override get rosterShootingOrder(): string { return '名单（射顺）'; }
  override get archer3(): string { return '射手'; }
  override get archer2(): string { return '射手'; }
  override get chatMessages(): string { return '聊天消息'; }
  override get confirm(): string { return '确认'; }
  override get confirm2(): string { return '确定'; }
  override get result(): string { return '结果'; }
  override get aiPlayerPoster(): string { return 'AI 选手海报'; }
  override get aiPlayerPoster2(): string { return 'AI 选手海报'; }
  override get copyPromptBelowPasteInto(): string { return '复制下方的提示词，连同这位射手的照片一起粘贴到 ChatGPT，即可生成专属海报。'; }
  override get copyPrompt(): string { return '复制提示词'; }
  override get copiedPasteIntoChatgptAlong(): string { return '已复制！请连同照片一起粘贴到 ChatGPT。'; }
  override get format(): string { return '赛制'; }
  override get team(): string { return '团体'; }
  override get oneNamePerLine(): string { return '每行一个名字'; }
  override get whatWouldLikeAskToday(): string { return '今天想问些什么？'; }
  override get sendQuestion(): string { return '发送问题'; }
  override get liveShootingEquipmentAdjustmentsFollow(): string { return '实际射箭或调整弓具时，请遵守道场的安全规定。'; }
  override get answerUnavailableRightNow(): string { return '暂时无法获取回答，请稍后再试。'; }
  override get checkingPreviousQuestionRetryCheck(): string { return '正在确认你的上一个问题。请重试确认，不要重复发送问题。'; }
  override get answerFailedCreditNotRestored(): string { return '回答失败，尚未确认额度是否已退还。请重试确认。'; }
  override get noAnswerCreditRestored(): string { return '未收到回答；额度未被扣除或已退还。'; }
  override get tooManyQuestionsAtOnce(): string { return '一次提的问题太多了，请稍等片刻再试。'; }
  override get messagesConversations(): string { return '来自对话的消息'; }
  override get beforeUsingAiVelqaTeacher(): string { return '使用 AI velqa 老师前，请阅读并同意以下第三方 AI 数据处理条款：'; }
  override get declineCancel(): string { return '拒绝 / 取消'; }
  override get authorizedThirdPartyAiData(): string { return '已授权第三方 AI 数据传输'; }
  override get revokeAuthorization(): string { return '撤销授权'; }
  override get revokedThirdPartyAiAuthorization(): string { return '已撤销第三方 AI 授权。下次提问前会再次征求你的同意。'; }
  override get aiDataAuthorization(): string { return 'AI 数据授权'; }
  override get arrowRecorded(): string { return '这一射已记录'; }
  override get viewAnalysis(): string { return '查看分析'; }
  override get friendRequests(): string { return '好友请求'; }
  override get friendRequestsAcceptances(): string { return '收到好友请求及请求被接受时'; }
  override get clubUpdates(): string { return '社团动态'; }
  override get notifyArchers(): string { return '通知射手'; }
  override get sendTournamentNotification(): string { return '发送大会通知'; }
  override get sureWantNotifyAllArchers(): string { return '确定要通知所有射手吗？\n（建议在大会结束或公布成绩时使用）'; }
  override get send(): string { return '发送'; }
  override get notificationSent(): string { return '通知已发送'; }
  override get failedSendNotificationTryAgain(): string { return '通知发送失败，请稍后重试。'; }
  override get activeTachi(): string { return '进行中的立'; }
  override get finalsMatches(): string { return '决赛'; }
  override get announcementsEventsMemberChanges(): string { return '公告、活动及社员变动'; }
  override get shitsu(): string { return '失'; }
  override get failedRecordAbsence(): string { return '记录缺席失败'; }
  override get overtime(): string { return '竞射'; }
  override get next(): string { return '下一位'; }
  override get next2(): string { return '下一页'; }
  override get noRosterConfiguredMatch(): string { return '该比赛尚未设置名单'; }
  override get matchLocked(): string { return '比赛已锁定'; }
  override get switchSideB(): string { return '切换到 B 方'; }
  override get finishMatch(): string { return '结束比赛'; }
  override get noMoreTournamentsJoin(): string { return '没有更多可加入的大会'; }
  override get refreshList(): string { return '刷新列表'; }
  override get judgePinVerification(): string { return '裁判 PIN 码验证'; }
  override overLimitOnlyFirstKept(count: number): string { return `已超过上限，只取前 ${count} 位`; }
  override failedSaveScore(error: string): string { return `记分失败：${error}`; }
  override matchScore(matchLabel: string): string { return `对战记分 ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  override get enter6DigitTournamentPin(): string { return '请输入主办方提供的 6 位大会 PIN 码'; }
  override get enter6Digits(): string { return '请输入 6 位数字'; }
  override get incorrectPinTryAgain(): string { return 'PIN 码错误，请重试'; }
  override get verificationFailedCheckNetworkConnection(): string { return '验证失败，请检查网络连接'; }
  override get enterInviteCode(): string { return '输入邀请码'; }
  override get eGVelqa2026(): string { return '例如 VELQA2026'; }
  override get search(): string { return '查询'; }
  override get noTournamentFoundInviteCode(): string { return '未找到与该邀请码对应的大会'; }
  override get registrationNotCurrentlyOpenTournament(): string { return '该大会目前未开放报名'; }
  override get haveAlreadyRegisteredTournament(): string { return '你已报名该大会'; }
  override get registrationSuccessful(): string { return '报名成功！'; }
  override get myRegistrations(): string { return '我的报名'; }
  override get tournament(): string { return '大会'; }
  override get tournament2(): string { return '大会'; }
  override get dateLabel(): string { return '日期'; }
  override get statusMatch2(): string { return '状态'; }
  override get successfullyRegistered(): string { return '已报名'; }
  override get individualRegistration(): string { return '个人报名'; }
  override get teamNameTeamCompetition(): string { return '队名（团体赛用）'; }
  override get eGRiversideTeam(): string { return '例如：河畔队'; }
  override get selectAll(): string { return '全选'; }
  override get deselectAll(): string { return '取消全选'; }
  override get notRegisteredAnyTournamentsYet(): string { return '尚未报名任何大会'; }
  override get draft(): string { return '草稿'; }
  override get active(): string { return '进行中'; }
  override get active2(): string { return '活跃'; }
  override get completed(): string { return '已结束'; }
  override get locked(): string { return '已锁定'; }
  override get cannotUndoneVelqaRecordsPosts(): string { return '此操作无法撤销。你的 VELQA 记录、帖子、消息和社员资料将被清除。你的登录账号和已上传的文件会保留。必要的付款和安全记录会保留，但不再与账号直接关联。'; }
  override get tachiPractice(): string { return '立稽古'; }
  override get positionTachiOptional(): string { return '在立中的位置（选填）'; }
  override get position(): string { return '位置'; }
  override get omae(): string { return '大前'; }
  override get niteki(): string { return '二的'; }
  override get naka(): string { return '中'; }
  override get ochimae(): string { return '落前'; }
  override get ochi(): string { return '落'; }
  override get hitRateArrowOrder(): string { return '按箭序统计的中率'; }
  override get newFollowers(): string { return '新粉丝'; }
  override get hitsPerEnd(): string { return '每立命中数'; }
  override get likesComments(): string { return '点赞和评论'; }
  override get reactionsPosts(): string { return '你的帖子收到的互动'; }
  override get longestStreak(): string { return '最长连中'; }
  override get feedbackCoach(): string { return '来自教练的反馈'; }
  override get hitRateEndWithinSession(): string { return '单次练习中各立的中率'; }
  override get showsSlowStartLateSession(): string { return '可看出开局慢热或后段疲劳'; }
  override get clubCreationGuidelines(): string { return '社团创建须知'; }
  override get hitRateCondition(): string { return '各条件下的中率'; }
  override get comparedSessionTypePositionEquipment(): string { return '按练习形式、位置和弓具对比'; }
  override get everyEndNewestFirst(): string { return '◯✕ 逐立显示，最新的在前'; }
  override searchFailed(error: string): string { return `查询失败：${error}`; }
  override registrationFailed(error: string): string { return `报名失败：${error}`; }
  override registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `已报名 ${count} 位社员（${skippedCount} 位已报名，略过）`; }
  override registeredMembers(count: number): string { return `已报名 ${count} 位社员！`; }
  override batchRegistrationFailed(error: string): string { return `批量报名失败：${error}`; }
  override clubBatchRegistration(clubName: string): string { return `社团统一报名（${clubName}）`; }
  override registerMembers(count: number): string { return `报名 ${count} 位社员`; }
  override tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `第${tachiNumber}立 第${matoNumber}靶 · ${eventDate}`; }
  override endsReview(count: number): string { return `${count} 立`; }
  override end8(_endNumber: number): string { return '第8立以后'; }

  // Club tools, announcements, members to check on, practice match results
  override get markImportant(): string { return '标为重要'; }
  override get shownTopImportantTag(): string { return '置顶显示，并带有“重要”标签'; }
  override get unread(): string { return '未读'; }
  override get important3(): string { return '重要'; }
  override get important2(): string { return '重要'; }
  override get noMatchingAnnouncements(): string { return '没有符合条件的公告'; }
  override get replyDeadlineOptional(): string { return '回复截止时间（选填）'; }
  override get replyDeadlineMustBeforeEvent(): string { return '回复截止时间必须早于活动开始时间'; }
  override get replyDeadline(): string { return '回复截止时间'; }
  override get repliesClosedCanNoLonger(): string { return '回复已截止，无法再更改'; }
  override get onlyCaptainCoachesCanSee(): string { return '只有你、主将和教练可以看到'; }
  override get askCaptainCoachesAnythingAbout(): string { return '关于练习的任何问题，都可以问主将和教练。'; }
  override get noMessagesYetCanMessage(): string { return '还没有消息。你可以先给这位社员发消息。'; }
  override get writeMessage(): string { return '写消息'; }
  override get chooseMember(): string { return '选择社员'; }
  override get messageMember(): string { return '给社员发消息'; }
  override get awaitingReply(): string { return '等待回复'; }
  override get newMessageClubConversation(): string { return '你的社团对话有新消息'; }
  override get practiceMatchResultCanAdded(): string { return '你的练习赛成绩可以加入你的练习记录'; }
  override get coaching(): string { return '指导'; }
  override get coaching2(): string { return '指导意见'; }
  override get day(): string { return '日'; }
  override get weekClubTools(): string { return '周'; }
  override get noMemberRecordedPracticePeriod(): string { return '该期间没有社员记录练习'; }
  override get numbersMembersRecentRecordsHelp(): string { return '以下数据来自社员近期的记录，供你参考；立顺由你决定。只有社员在立稽古中选择了自己的位置，位置栏才会有数据。比赛差值 = 大会及审查的中率 − 练习的中率。'; }
  override get chooseCandidates(): string { return '选择候选人'; }
  override get noArrowArrowRecordsMembers(): string { return '该期间没有社员的逐箭记录'; }
  override get postingEtiquette(): string { return '发帖礼仪'; }
  override get clubOptional(): string { return '社团（选填）'; }
  override get clubSelectedCanLinkArchers(): string { return '选择社团后，可以将射手关联到社员。比赛结束后，他们可以把自己的成绩加入练习记录。'; }
  override get unlink(): string { return '取消关联'; }
  override get practiceMatchResults(): string { return '练习赛成绩'; }
  override get theseResultsWereRecordedClub(): string { return '这些是在社团练习赛中为你记录的成绩。加入后会保存为“大会 / 比赛”类型的练习。'; }
  override get skip(): string { return '跳过'; }
  override get skip2(): string { return '跳过'; }
  override get addTraining(): string { return '加入练习记录'; }
  override get addedTrainingRecords(): string { return '已加入你的练习记录'; }
  override get hitsClubTools2(): string { return '命中'; }
  override get hitsClubTools3(): string { return '命中数'; }
  override get hitsPractice(): string { return '命中'; }
  override get memberRecords(): string { return '社员记录'; }
  override get sort(): string { return '排序'; }
  override get best(): string { return '最佳'; }
  override get noPositionRecordedYet(): string { return '尚未记录位置'; }
  override get criteria(): string { return '判定标准'; }
  override get captainCoachesOnly(): string { return '仅主将和教练可见'; }
  override noMemberHasAskedAnything(_ignored: unknown): string { return '还没有社员来问问题。'; }
  override membersNoRecords(count: number): string { return `没有记录的社员（${count}）`; }
  override candidates(selectedCount: number, memberCount: number): string { return `候选名单（${selectedCount}/${memberCount}）`; }
  override lastDays(days: number): string { return `最近 ${days} 天`; }
  override noOneNeedsSpecialAttention(_ignored: unknown): string { return '目前没有需要特别注意的社员'; }
  override noPractice90Days(_days: number): string { return '90 天以上没练'; }
  override daysWithoutPractice(days: number): string { return `${days} 天没练`; }
  override hitRateClub(previousRate: string, recentRate: string): string { return `的中率 ${previousRate} → ${recentRate}`; }
  override shitsuya(count: number): string { return `失矢 ${count} 次`; }
  override practiceMatchResultsCanAdded(count: number): string { return `有 ${count} 场练习赛记录可以加入你的练习记录`; }
  override recorded(count: number): string { return `${count} 人有记录`; }
  override arrowsTotal(count: number): string { return `总射数 ${count} 射`; }
  override membersListed(count: number): string { return `目前列出 ${count} 位社员`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  override get sendMessage(): string { return '发消息'; }
  override get last2Weeks(): string { return '最近两周'; }
  override get otherSideGetsNotificationWhen(): string { return '你发送后，对方会收到通知'; }
  override get noConversationsHere(): string { return '这里没有对话'; }
  override get waitingReply(): string { return '等待你的回复'; }
  override get pasteTiktokYoutubeVideoLink(): string { return '粘贴 TikTok 或 YouTube 视频链接。视频仍保留在原平台，使用官方播放器播放，并显示原作者。'; }
  override get paste(): string { return '粘贴'; }
  override get add(): string { return '添加'; }
  override get onlyTiktokYoutubeVideoLinks(): string { return '仅支持 TikTok 和 YouTube 视频链接'; }
  override get videoCannotBeFound(): string { return '找不到该视频。视频可能已被删除、设为私密，或不允许嵌入'; }
  override get uploadingLibrary(): string { return '正在上传…'; }
  override get newPost(): string { return '发帖'; }
  override get newPostNotificationTitle(): string { return '新帖子'; }
  override get postingPublicFeed(): string { return '发布到公开动态'; }
  override get attachMediaChooseOne(): string { return '添加媒体（任选一项）'; }
  override get addPhotoFeed(): string { return '添加照片'; }
  override get author(): string { return '作者'; }
  override get replyFeed(): string { return '回复'; }
  override get writeComment(): string { return '写评论…'; }
  override get noCommentsYet(): string { return '暂无评论'; }
  override get firstComment(): string { return '来发表第一条评论吧'; }
  override get deleteComment(): string { return '要删除这条评论吗？'; }
  override get someoneRepliedComment(): string { return '有人回复了你的评论'; }
  override get practiceTemplates(): string { return '练习模板'; }
  override get noPresetsYet(): string { return '暂无模板'; }
  override get someEquipmentTemplateInactiveOmitted(): string { return '此模板中的部分弓具已停用，将被忽略。'; }
  override get practiceReview(): string { return '练习回顾'; }
  override get userBlocked(): string { return '已拉黑该用户'; }
  override get wonTSeeContentUser(): string { return '你将不会再看到该用户的内容'; }
  override get usePreviousPeriod(): string { return '使用上一期间'; }
  override get submitReport(): string { return '提交举报'; }
  override get shareReport(): string { return '分享报告'; }
  override get arrowPositions(): string { return '矢所'; }
  override get tachiPositions(): string { return '立中位置'; }
  override get deletePreset(): string { return '删除模板'; }
  override get couldnTShareTryAgain(): string { return '分享失败，请重试。'; }
  override get everyShotRecordKeptPhone(): string { return '你录制的每一射都会保存在本机，并在相册中保留一份副本。可以慢放、逐帧查看、跳转到各个阶段、记录矢所并标记射癖。'; }
  override get noFormVideosYetRecord(): string { return '暂无射形视频。在“射形”中使用实时拍摄录制后，每一射都会显示在这里。'; }
  override get savedFormVideos(): string { return '已保存到射形视频'; }
  override get reached3MinutesSoRecording(): string { return '已达 3 分钟，录制已停止并保存'; }
  override get logArrowLanding(): string { return '记录矢所'; }
  override get landingNotLogged(): string { return '未记录矢所'; }
  override get skeleton(): string { return '骨架'; }
  override get daisan(): string { return '大三'; }
  override get deleteVideo(): string { return '要删除这段视频吗？'; }
  override get videoRemovedCannotUndo(): string { return '视频将从这里移除，且无法撤销。相册中的副本和已记录的矢所会保留。'; }
  override noPractice7Days(_days: number): string { return '7 天以上没来练习'; }
  override hitRateDownPointsVs(points: number): string { return `最近两周的中率比前两周低 ${points} 个百分点以上`; }
  override n3ShitsuyaLastTwoWeeks(_count: number): string { return '最近两周失矢 3 次以上'; }
  override openIn(platform: string): string { return `在 ${platform} 打开`; }
  override compressingVideo(percent: number): string { return `压缩视频中 ${percent}%`; }
  override n4Selected(count: number): string { return `已选 ${count}/4 张`; }
  override more(count: number): string { return `还可以加 ${count} 张`; }
  override postByWithHeadline(name: string, headline: string): string { return `帖子：${name}“${headline}”`; }
  override postBy(name: string): string { return `帖子：${name}`; }
  override replying(name: string): string { return `回复 ${name}`; }
  override replyToHint(name: string): string { return `回复 ${name}…`; }
  override couldnTSaveVideo(error: string): string { return `视频保存失败：${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  override get whereDidArrowLand(): string { return '这一箭落在哪里？'; }
  override get tapTargetSkip(): string { return '点击靶面，或跳过'; }
  override get autoBadge(): string { return '自动'; }
  override get readyEachShotRecordsAutomatically(): string { return '准备就绪：每一射都会自动录制'; }
  override get recording(): string { return '录制中'; }
  override get readyRaiseOneHand3(): string { return '准备就绪：举起一只手 3 秒即可开始录制'; }
  override get raiseHand3SecondsStop(): string { return '举手 3 秒即可停止'; }
  override get raiseHand(): string { return '举手'; }
  override get uchiokoshiCoach(): string { return '打起时'; }
  override get countdown(): string { return '倒计时'; }
  override get hayakeEarlyRelease(): string { return '早气（过早离）'; }
  override get motareCanTRelease(): string { return '迟滞（离不出去）'; }
  override get looseRelease(): string { return '松离'; }
  override get forwardRelease(): string { return '前离'; }
  override get noYugaeri(): string { return '无弓返'; }
  override get flatGripBetaOshi(): string { return '平押（手掌贴死弓把）'; }
  override get raisedShoulder(): string { return '耸肩'; }
  override get brokenSanjuJumonji(): string { return '三重十文字走样'; }
  override get describeIssue(): string { return '请描述问题…'; }
  override get notesShot(): string { return '关于这一射的笔记'; }
  override get nextUnlogged(): string { return '下一个未记录'; }
  override get filmWholeBodyCheckForm(): string { return '拍摄全身，检查你在射法八节各阶段的射形。'; }
  override get filmBowHandCheckFinger(): string { return '拍摄弓手，检查手指的位置和角度。'; }
  override get filmingTipsKeepCameraClose(): string { return '拍摄建议：让镜头靠近你的弓手，确保整只手清晰可见，并保证光线充足。'; }
  override get otherReportReason(): string { return '其他'; }
  override get otherDistance(): string { return '其他距离'; }
  override get otherChoice(): string { return '其他'; }
  override get bowLength(): string { return '弓长'; }
  override get namisunStandard(): string { return '并寸（标准）'; }
  override get nisunNobi2Sun(): string { return '二寸伸（+2 寸）'; }
  override get sansunNobi3Sun(): string { return '三寸伸（+3 寸）'; }
  override get yonsunNobi4Sun(): string { return '四寸伸（+4 寸）'; }
  override get bamboo(): string { return '竹'; }
  override get carbon(): string { return '碳纤维'; }
  override get fiberglass(): string { return '玻璃纤维'; }
  override get aluminum(): string { return '铝'; }
  override get arrowLengthCm(): string { return '箭长（cm）'; }
  override get arrowsSet(): string { return '每套箭数'; }
  override get gloveType(): string { return '弽的类型'; }
  override get mitsugakeThreeFinger(): string { return '三指弽'; }
  override get yotsugakeFourFinger(): string { return '四指弽'; }
  override get morogakeFiveFinger(): string { return '诸弽（五指）'; }
  override get retiredNoLongerUsed(): string { return '已退役，不再使用'; }
  override get retiredItemsNoLongerAppear(): string { return '已退役的弓具不会再出现在练习或射形视频的弓具选择中，过去的记录会保留。'; }
  override get retire(): string { return '退役'; }
  override get useAgain(): string { return '重新启用'; }
  override get inUse(): string { return '使用中'; }
  override get setUse(): string { return '设为使用中'; }
  override get noLongerUse(): string { return '不再使用'; }
  override get replaceNewString(): string { return '换上新弦'; }
  override get newStringUseOldOne(): string { return '新弦已启用，旧弦已退役'; }
  override reached(phase: string): string { return `到达${phase}`; }
  override savedCoach(count: number): string { return `已存 ${count} 射`; }
  override stopsSAfterHanare(seconds: number): string { return `离之后 ${seconds} 秒停止`; }
  override tapRecordStartAfterS(seconds: number): string { return `按录制键，倒计时 ${seconds} 秒后开始录制`; }
  override sCountdown(seconds: number): string { return `倒计时 ${seconds} 秒`; }
  override logLandingsOrder(count: number): string { return `依序补记矢所（${count}）`; }
  override retiredWithCount(count: number): string { return `已退役（${count}）`; }
  override stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `平均每条弦撑 ${averageShots} 射（已换过 ${replacedCount} 条）`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  override get canTDeleteItemLinked(): string { return '无法删除：该弓具已关联视频记录。请改为退役，以保留相关记录。'; }
  override get recordsItem(): string { return '使用此弓具的记录'; }
  override get noRecordsItemYetSelect(): string { return '暂无使用此弓具的记录。开始练习时选择它，或在射形视频中记录矢所时添加它。'; }
  override get formVideosItem(): string { return '使用此弓具的射形视频'; }
  override get compareAnother(): string { return '与其他弓具对比'; }
  override get equipmentComparison(): string { return '弓具对比'; }
  override get pickOneCompare(): string { return '选择要对比的弓具'; }
  override get copyrightInfringement(): string { return '侵犯版权'; }
  override get bowName(): string { return '弓的名称'; }
  override get bambooBow(): string { return '竹弓'; }
  override get syntheticBow(): string { return '合成弓'; }
  override get oshideGakeBowHand(): string { return '押手弽（弓手用）'; }
  override get thumbWristStiffener(): string { return '帽子与控（腕部硬衬）'; }
  override get hardThumbStiffener(): string { return '硬帽子，有控'; }
  override get hardThumbNoStiffener(): string { return '硬帽子，无控'; }
  override get softThumbYawaraboshi(): string { return '软帽子（和帽子）'; }
  override get spam(): string { return '垃圾信息'; }
  override get typeEquipment2(): string { return '手动输入'; }
  override get takePhoto(): string { return '拍照'; }
  override get choosePhotos(): string { return '从相册选择'; }
  override get removePhoto(): string { return '移除照片'; }
  override get wrongStanceAngle(): string { return '足踏角度不正确'; }
  override get notSquareTarget(): string { return '未与靶对正'; }
  override get weightTooFarForward(): string { return '重心过于靠前'; }
  override get weightTooFarBack(): string { return '重心过于靠后'; }
  override get hunchedBack(): string { return '驼背'; }
  override get archedLowerBack(): string { return '腰部反弓'; }
  override get grippingBowTooHard(): string { return '握弓过紧'; }
  override get faultyStringGripTorikake(): string { return '取挂不当'; }
  override get headTiltedMonomi(): string { return '物见时头部倾斜'; }
  override get arrowTipRaisedToriuchi(): string { return '箭尖上扬（鸟打）'; }
  override get raisedTooHighTooLow(): string { return '打起过高或过低'; }
  override get bentRightWristTaguri(): string { return '右手腕弯折（手缲）'; }
  override get rightShoulderPulledBackHikikata(): string { return '右肩后缩（引肩）'; }
  override get unevenDraw(): string { return '引分不均'; }
  override get notFullDraw(): string { return '未引满'; }
  override get unsteadyKai(): string { return '会不稳'; }
  override get bowArmGivesWay(): string { return '押手撑不住'; }
  override get arrowOffMouthLineCheek(): string { return '箭偏离口割线或脸颊'; }
  override get scoopingReleaseSukui(): string { return '上挑式离（掬）'; }
  override get overWideReleaseOHanare(): string { return '离的幅度过大（大离）'; }
  override get stringCatchesRelease(): string { return '离时弦被钩住'; }
  override get flinchReleaseBiku(): string { return '离时惊缩'; }
  override get bowHandJerksUpShakuru(): string { return '离时弓手上挑'; }
  override get eyesCloseRelease(): string { return '离时闭眼'; }
  override get stringHitsArm(): string { return '弦打到手臂'; }
  override get zanshinCutShort(): string { return '残心过短'; }
  override get searchShootingFaults(): string { return '搜索射癖'; }
  override get tapRecordedArrowNoteIts(): string { return '点击已记录的箭，标记它的射癖'; }
  override get hateSpeech(): string { return '仇恨言论'; }
  override get faultsNotedFormVideosPractice(): string { return '这里是你在射形视频和练习中标记的射癖。的中率只统计记录了中或未中的箭。'; }
  override get noFaultsNotedYetAdd(): string { return '还没有标记射癖。可以在编辑射形视频时添加，或在练习中点击已记录的箭。'; }
  override get cameraAccessOff(): string { return '相机权限已关闭'; }
  override get allowOrvantaUseCameraPhone(): string { return '请在手机的“设置”中允许 Orvanta 使用相机，然后返回此页面。'; }
  override get cameraCouldnTStart(): string { return '相机无法启动'; }
  override get closeOtherAppsUsingCamera(): string { return '请关闭其他正在使用相机的应用后重试。'; }
  override get bullyingHarassment(): string { return '霸凌 / 骚扰'; }
  override get violenceGore(): string { return '暴力 / 血腥'; }
  override get nuditySexualContent(): string { return '裸露 / 色情内容'; }
  override get haveAlreadyReportedContent(): string { return '你已经举报过该内容。'; }
  override get reportSubmittedWeReviewShortly(): string { return '举报已提交，我们会尽快审核。'; }
  override get reportReason(): string { return '举报原因'; }
  override get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  override get contactUs(): string { return '联系我们'; }
  override get eGBambooBow15kg(): string { return '例如：竹弓 15kg'; }
  override get equipmentName(): string { return '弓具名称'; }
  override get recordVelqaEquipment(): string { return '记录你的 velqa 弓具'; }
  override get sendFailedRetry(): string { return '发送失败，请重试'; }
  override get textTooLong(): string { return '文字太长，请缩短。'; }
  override get typeMessage(): string { return '输入消息…'; }
  override get startConversation(): string { return '开始聊天吧！'; }
  override get chat(): string { return '聊天'; }
  override get clubChat(): string { return '社团聊天'; }
  override get conversation(): string { return '对话'; }
  override get startChattingFriends(): string { return '和好友开始聊天吧！'; }
  override get noMessagesYet(): string { return '暂无消息'; }
  override get scanQrCodeOrvantaApp(): string { return '用 Orvanta 应用扫描二维码，添加我为好友！'; }
  override get addFriendsViaQrCode(): string { return '通过二维码或 ID 添加好友'; }
  override get enterUsernameSearch(): string { return '输入用户名进行搜索'; }
  override get followSystem(): string { return '跟随系统'; }
  override get displayPracticeStatisticsPublicProfile(): string { return '在公开主页上显示练习统计'; }
  override get showPracticeRecords(): string { return '显示练习记录'; }
  override get displayAchievementBadgesPublicProfile(): string { return '在公开主页上显示成就徽章'; }
  override get showAchievements(): string { return '显示成就'; }
  override get privacySettings(): string { return '隐私设置'; }
  override get idIsnTAllowedChoose(): string { return '该 ID 不可用，请换一个。'; }
  override get idMust315Characters(): string { return 'ID 须为 3–15 个字符，仅限字母、数字、下划线（_）或点（.）。'; }
  override get idAlreadyTakenChooseAnother(): string { return '该 ID 已被占用，请换一个。'; }
  override get messages(): string { return '私信'; }
  override get messages2(): string { return '消息'; }
  override sessionsReview2(count: number): string { return `${count} 次练习`; }
  override sessionsPracticeCount(count: number): string { return `${count} 次练习`; }
  override previousStringLastedShots(count: number): string { return `上一条弦撑了 ${count} 射`; }
  override timesCoach(count: number): string { return `${count} 次`; }
  override deleteEquipment(name: string): string { return `确定要删除“${name}”吗？`; }

  // Terms of service and privacy policy
  override get termsOfServiceText(): string { return termsOfServiceZhHans; }
  override get privacyPolicyText(): string { return privacyPolicyZhHans; }

  // Account, clubs, friends, map and practice screens
  override get deleting(): string { return '正在删除…'; }
  override get dismiss(): string { return '知道了'; }
  override get accountDeleted(): string { return '数据已清除'; }
  override get noBlockedUsers(): string { return '暂无拉黑的用户'; }
  override get guest(): string { return '访客'; }
  override get eventDeleted(): string { return '活动已删除'; }
  override get sat(): string { return '周六'; }
  override get sureWantDeleteEvent(): string { return '确定要删除这个活动吗？'; }
  override get deleteEventQuestion(): string { return '要删除活动吗？'; }
  override get clubDeleted(): string { return '社团已删除'; }
  override get sureWantDeleteClubAction(): string { return '确定要删除这个社团吗？此操作无法撤销。'; }
  override get noDetailedAddressAvailable(): string { return '暂无详细地址'; }
  override get navigate(): string { return '导航'; }
  override get dojos(): string { return '道场'; }
  override get phone(): string { return '电话'; }
  override get noUpdatesAvailable(): string { return '暂无动态'; }
  override get noVideosAvailable(): string { return '暂无视频'; }
  override get news(): string { return '新闻'; }
  override get news2(): string { return '新闻资讯'; }
  override get processing(): string { return '处理中…'; }
  override get processing2(): string { return '处理中…'; }
  override get notSynced(): string { return '未同步'; }
  override get shops(): string { return '弓具店'; }
  override get deleteEquipment2(): string { return '删除弓具'; }
  override get string(): string { return '弦'; }
  override get string2(): string { return '弦'; }
  override get equipmentManagement(): string { return '弓具管理'; }
  override get captainCannotLeaveTransferOwnership(): string { return '主将不能退出社团，请先转让管理权。'; }
  override get leftClubSuccessfully(): string { return '已退出社团'; }
  override get sureWantLeaveClub(): string { return '确定要退出这个社团吗？'; }
  override get createEventAction(): string { return '创建活动'; }
  override get noEvents(): string { return '暂无活动'; }
  override get events(): string { return '活动'; }
  override get all(): string { return '全部'; }
  override get all2(): string { return '全部'; }
  override get totalScore(): string { return '总分'; }
  override get score(): string { return '得分'; }
  override get miss(): string { return '未中'; }
  override get hit(): string { return '中'; }
  override get hit2(): string { return '中'; }
  override get overallHitRate(): string { return '总的中率'; }
  override get noNotesYet(): string { return '暂无笔记'; }
  override get noTrainingRecords(): string { return '暂无练习记录'; }
  override get start(): string { return '开始'; }
  override get startTraining(): string { return '开始练习'; }
  override get trainingRecord(): string { return '练习记录'; }
  override get sharedSuccessfully(): string { return '分享成功！'; }
  override get firstShareVelqaContent(): string { return '来分享第一条 velqa 内容吧'; }
  override get friends3(): string { return '好友'; }
  override get friends2(): string { return '好友'; }
  override get sendRequest(): string { return '发送请求'; }
  override get enterUsername(): string { return '输入用户名'; }
  override get addFriendChat2(): string { return '即可添加你为好友'; }
  override get letFriendsScanQrCode(): string { return '让好友扫描此二维码'; }
  override get shareQrCodeChat(): string { return '分享二维码'; }
  override get placeQrCodeWithinFrame(): string { return '请将二维码放入框内'; }
  override get searchId(): string { return '搜索 ID'; }
  override get scanQr(): string { return '扫一扫'; }
  override get sureWantDeleteConversation(): string { return '确定要删除这段对话吗？'; }
  override get deleteChat(): string { return '删除聊天'; }
  override get sureWantRemoveFriend(): string { return '确定要删除这位好友吗？'; }
  override get reject(): string { return '拒绝'; }
  override get myEquipment(): string { return '我的弓具'; }
  override get savedLibrary(): string { return '已保存'; }
  override get version(): string { return '版本'; }
  override get social(): string { return '社交'; }
  override get social2(): string { return '社交动态'; }
  override get agreeSuffix(): string { return ''; }
  override get andSeparator(): string { return '和'; }
  override get iAgree(): string { return '我已阅读并同意'; }
  override get notifications(): string { return '通知'; }
  override get settings(): string { return '设置'; }
  override get later(): string { return '稍后'; }
  override get loginFirst(): string { return '请先登录'; }
  override get recordThoughts(): string { return '记录你的心得…'; }
  override get sessionFinished(): string { return '练习结束'; }
  override get finish(): string { return '完成'; }
  override get location(): string { return '地点'; }
  override get time(): string { return '时间'; }
  override get meeting(): string { return '会议'; }
  override get meeting2(): string { return '会议'; }
  override get camp(): string { return '集训'; }
  override get camp2(): string { return '集训'; }
  override get content(): string { return '内容'; }
  override get clubNameLabel(): string { return '社团名称'; }
  override get schoolName(): string { return '学校名称'; }
  override get stats(): string { return '统计'; }
  override get stats2(): string { return '数据统计'; }
  override get joinedClubSuccessfully(): string { return '已成功加入社团！'; }
  override get copied(): string { return '已复制！'; }
  override get shareCodeMembers(): string { return '把这个邀请码分享给社员。'; }
  override get enter6CharCode(): string { return '输入 6 位邀请码'; }
  override get createJoinVelqaClubConnect(): string { return '创建或加入 velqa 社团，与其他射手交流'; }
  override get noClubsYet(): string { return '暂无社团'; }
  override get endsPractice(): string { return '立数'; }
  override get login(): string { return '登录'; }
  override get noSavedPostsYet(): string { return '暂无收藏的帖子'; }
  override get pinnedTopPushNotifiedMembers(): string { return '置顶并推送通知给社员'; }
  override get markAnnouncement(): string { return '设为公告'; }
  override get timePollReminder(): string { return '时间投票提醒'; }

  // Shooting phases, common actions, demo club, relative times
  override get kinteki(): string { return '近的'; }
  override get reflection(): string { return '心得'; }
  override get shitsuForceMiss(): string { return '失（视为未中）'; }
  override get done(): string { return '完成'; }
  override get done2(): string { return '完成'; }
  override get done3(): string { return '完成'; }
  override get inviteCode(): string { return '邀请码'; }
  override get zanshin(): string { return '残心'; }
  override get announcement(): string { return '公告'; }
  override get equipment(): string { return '弓具'; }
  override get equipment2(): string { return '弓具'; }
  override get uchiokoshi(): string { return '打起'; }
  override get dozukuri(): string { return '胴造'; }
  override get yugamae(): string { return '弓构'; }
  override get hanare(): string { return '离'; }
  override get shaketsu(): string { return '射形'; }
  override get requestFailed(): string { return '请求失败'; }
  override get postClub(): string { return '发布'; }
  override get members(): string { return '社员'; }
  override get notLogged(): string { return '未登录'; }
  override get velqaEnthusiast(): string { return 'velqa 爱好者'; }
  override get tenouchi(): string { return '手之内'; }
  override get makiwara(): string { return '卷藁'; }
  override get makiwara3(): string { return '卷藁'; }
  override get close(): string { return '关闭'; }
  override get showPassword(): string { return '显示密码'; }
  override get hidePassword(): string { return '隐藏密码'; }
  override get usernamePlaceholder(): string { return '用户名'; }
  override get discardRecordConfirm(): string { return '要放弃这条记录吗？记录的箭不会保存。'; }
  override get passwordResetPageNotAllowed(): string { return '此服务器无法为打开应用的地址发送重置链接。请从平常的地址打开应用，或请服务器管理员设置 PUBLIC_URL。'; }
  override get discardRecord(): string { return '放弃'; }
  override get totalArrows(): string { return '总箭数'; }
  override get somethingWentWrong(): string { return '出了点问题'; }
  override get titleLabel(): string { return '标题'; }
  override get title2(): string { return '称号'; }
  override get notSet(): string { return '未设置'; }
  override get failedLoadChat(): string { return '加载失败'; }
  override get failedLoadLibrary2(): string { return '加载失败'; }
  override get noData(): string { return '暂无数据'; }
  override get nextShooter(): string { return '下一位射手'; }
  override get save(): string { return '保存'; }
  override get failed(): string { return '失败'; }
  override get errorOccurred(): string { return '发生错误'; }
  override get hitRateApp(): string { return '的中率'; }
  override get retry(): string { return '重试'; }
  override get deleteFeed(): string { return '删除'; }
  override get deleteLibrary(): string { return '删除'; }
  override get cancel(): string { return '取消'; }
  override get cancel2(): string { return '取消'; }
  override get cancel3(): string { return '取消'; }
  override get now(): string { return '刚刚'; }
  override endPractice2(endNumber: number): string { return `第${endNumber}立`; }
  override tachi(tachiNumber: number): string { return `第${tachiNumber}立`; }
  override failedToJoin(error: string): string { return `加入失败：${error}`; }
  override errorWithDetail(error: unknown): string { return `错误：${String(error)}`; }
  override mFeed(minutes: number): string { return `${minutes} 分钟前`; }
  override hFeed(hours: number): string { return `${hours} 小时前`; }
  override moFeed(months: number): string { return `${months} 个月前`; }
  override daysClub2(days: number): string { return `${days} 天`; }
  override dFeed(days: number): string { return `${days} 天前`; }

  // Achievement titles and descriptions
  override get firstSessionTitle(): string { return '第一箭'; }
  override get firstSessionDescription(): string { return '完成你的第一次练习'; }
  override get firstHitTitle(): string { return '首次命中'; }
  override get firstHitDescription(): string { return '第一次命中靶'; }
  override get kaichuTitle(): string { return '首次皆中'; }
  override get kaichuDescription(): string { return '一立四箭全部命中'; }
  override get streak7Title(): string { return '连续 7 天'; }
  override get streak7Description(): string { return '连续练习 7 天'; }
  override get streak30Title(): string { return '月度达人'; }
  override get streak30Description(): string { return '连续练习 30 天'; }
  override get streakHit6Title(): string { return '连中 6 箭'; }
  override get streakHit6Description(): string { return '连续命中 6 箭'; }
  override get streakHit10Title(): string { return '连中 10 箭'; }
  override get streakHit10Description(): string { return '连续命中 10 箭'; }
  override get streakHit20Title(): string { return '连中 20 箭'; }
  override get streakHit20Description(): string { return '连续命中 20 箭'; }
  override get streakHit30Title(): string { return '连中 30 箭'; }
  override get streakHit30Description(): string { return '连续命中 30 箭'; }
  override get monthRate10Title(): string { return '新手好运'; }
  override get monthRate10Description(): string { return '单月的中率达到 10%'; }
  override get monthRate20Title(): string { return '渐入佳境'; }
  override get monthRate20Description(): string { return '单月的中率达到 20%'; }
  override get monthRate30Title(): string { return '稳步提升'; }
  override get monthRate30Description(): string { return '单月的中率达到 30%'; }
  override get monthRate40Title(): string { return '势头不错'; }
  override get monthRate40Description(): string { return '单月的中率达到 40%'; }
  override get monthRate50Title(): string { return '五五开'; }
  override get monthRate50Description(): string { return '单月的中率达到 50%'; }
  override get monthRate60Title(): string { return '技艺精进'; }
  override get monthRate60Description(): string { return '单月的中率达到 60%'; }
  override get monthRate70Title(): string { return '射艺高手'; }
  override get monthRate70Description(): string { return '单月的中率达到 70%'; }
  override get monthRate80Title(): string { return '神射手'; }
  override get monthRate80Description(): string { return '单月的中率达到 80%'; }
  override get monthRate90Title(): string { return '传奇射艺'; }
  override get monthRate90Description(): string { return '单月的中率达到 90%'; }
  override get monthRate100Title(): string { return '完美之月'; }
  override get monthRate100Description(): string { return '单月的中率 100%'; }
  override get arrows100Title(): string { return '百箭射手'; }
  override get arrows100Description(): string { return '累计射出 100 箭'; }
  override get arrows500Title(): string { return '500 箭'; }
  override get arrows500Description(): string { return '累计射出 500 箭'; }
  override get arrows1000Title(): string { return '千箭射手'; }
  override get arrows1000Description(): string { return '累计射出 1000 箭'; }
  override get arrows5000Title(): string { return '5000 箭'; }
  override get arrows5000Description(): string { return '累计射出 5000 箭'; }
  override get arrows10000Title(): string { return '1 万箭'; }
  override get arrows10000Description(): string { return '累计射出 1 万箭'; }
  override get arrows30000Title(): string { return '3 万箭'; }
  override get arrows30000Description(): string { return '累计射出 3 万箭'; }
  override get arrows100000Title(): string { return '10 万箭'; }
  override get arrows100000Description(): string { return '累计射出 10 万箭'; }
  override get sessions10Title(): string { return '10 次练习'; }
  override get sessions10Description(): string { return '完成了 10 次练习'; }
  override get sessions50Title(): string { return '50 次练习'; }
  override get sessions50Description(): string { return '完成了 50 次练习'; }
  override get sessions100Title(): string { return '百次练习'; }
  override get sessions100Description(): string { return '完成了 100 次练习'; }
  override get sessions500Title(): string { return '500 次练习'; }
  override get sessions500Description(): string { return '完成了 500 次练习'; }
  override get perfectSession10Title(): string { return '完美十次'; }
  override get perfectSession10Description(): string { return '达成 10 次全中练习（每一箭都命中）'; }
  override get streak90Title(): string { return '连续 90 天'; }
  override get streak90Description(): string { return '连续练习 90 天'; }
  override get streak365Title(): string { return '全年射手'; }
  override get streak365Description(): string { return '连续练习 365 天'; }
  override get bullseyeTitle(): string { return '正中靶心'; }
  override get bullseyeDescription(): string { return '射中靶的正中心'; }
  override get bullseye10Title(): string { return '神准射手'; }
  override get bullseye10Description(): string { return '射中靶心 10 次'; }
  override get distance28Title(): string { return '近的首秀'; }
  override get distance28Description(): string { return '首次在 28m（近的）练习'; }
  override get distance60Title(): string { return '远的挑战'; }
  override get distance60Description(): string { return '首次在 60m（远的）练习'; }
  override get firstFriendTitle(): string { return '第一位好友'; }
  override get firstFriendDescription(): string { return '结交了第一位 velqa 好友'; }
  override get friends10Title(): string { return '社交射手'; }
  override get friends10Description(): string { return '结交了 10 位 velqa 好友'; }
  override get firstClubJoinTitle(): string { return '道场一员'; }
  override get firstClubJoinDescription(): string { return '加入了第一个 velqa 社团'; }
  override get firstTaikaiTitle(): string { return '大会首秀'; }
  override get firstTaikaiDescription(): string { return '参加了第一次大会'; }
  override get taikai5Title(): string { return '大会常客'; }
  override get taikai5Description(): string { return '参加了 5 次大会'; }
  override get anniversary1Title(): string { return '一周年'; }
  override get anniversary1Description(): string { return '加入满一年'; }
  override get nightOwlTitle(): string { return '夜猫子'; }
  override get nightOwlDescription(): string { return '在晚上 10 点到凌晨 5 点之间练习'; }
  override get earlyBirdTitle(): string { return '早起的鸟儿'; }
  override get earlyBirdDescription(): string { return '在早上 5 点到 7 点之间练习'; }
  override get weekendWarriorTitle(): string { return '周末战士'; }
  override get weekendWarriorDescription(): string { return '连续 4 周在周末练习'; }
  override get firstNoteTitle(): string { return '第一篇笔记'; }
  override get firstNoteDescription(): string { return '写下了第一篇练习笔记'; }
  override get firstAnalysisTitle(): string { return '首次射形检视'; }
  override get firstAnalysisDescription(): string { return '录制了第一段射形视频'; }
  override get hyakuiTitle(): string { return '百射'; }
  override get hyakuiDescription(): string { return '单次练习射满 100 箭'; }
  override get shaizomeTitle(): string { return '射初'; }
  override get shaizomeDescription(): string { return '在新年进行了练习'; }
  override get rank1Title(): string { return '初段'; }
  override get rank1Description(): string { return '获得初段认定'; }
  override get rank2Title(): string { return '二段'; }
  override get rank2Description(): string { return '获得二段认定'; }
  override get rank3Title(): string { return '三段'; }
  override get rank3Description(): string { return '获得三段认定'; }
  override get rank4Title(): string { return '四段'; }
  override get rank4Description(): string { return '获得四段认定'; }
  override get rank5Title(): string { return '五段'; }
  override get rank5Description(): string { return '获得五段认定'; }
  override get rank6Title(): string { return '六段'; }
  override get rank6Description(): string { return '获得六段认定'; }
  override get rank7Title(): string { return '七段'; }
  override get rank7Description(): string { return '获得七段认定'; }
  override get rank8Title(): string { return '八段'; }
  override get rank8Description(): string { return '获得八段认定'; }
  override get rankRenshiTitle(): string { return '炼士'; }
  override get rankRenshiDescription(): string { return '获得炼士称号'; }
  override get rankKyoshiTitle(): string { return '教士'; }
  override get rankKyoshiDescription(): string { return '获得教士称号'; }
  override get rankHanshiTitle(): string { return '范士'; }
  override get rankHanshiDescription(): string { return '获得范士称号'; }

  // Club surveys and time polls: refused answers and an empty survey
  override get surveyClosedNoAnswers(): string { return '本问卷已截止，无法再回答'; }
  override get timePollClosedNoAnswers(): string { return '本次时间投票已截止，无法再回答'; }
  override get surveyNeedsQuestion(): string { return '请至少添加一个问题'; }
  override get videoAnalysisReselect(): string { return '重新选择'; }
  override get videoAnalysisStartExport(): string { return '开始分析并导出'; }
  override get videoAnalysisQuality(): string { return '画质'; }
  override get videoAnalysisFormatUnsupported(): string { return '此视频格式无法播放（可能是 4K HDR / HEVC 10-bit）。请改用 1080p H.264 视频。'; }
  override videoAnalysisLoadFailed(error: string): string { return `视频加载失败：${error}`; }
  // Form comparison playback and live grip recording
  override get play(): string { return '播放'; }
  override get pause(): string { return '暂停'; }
  override get playbackPosition(): string { return '播放位置'; }
  override get startRecording(): string { return '开始录制'; }
  override get stopRecording(): string { return '停止录制'; }
  override get handRecordingNothingSaved(): string { return '没有录到任何画面，因此未保存视频。'; }
  override get tooManyInviteCodeAttempts(): string { return '邀请码错误次数过多，请在 15 分钟后再试。'; }
  override get placeNotVerified(): string { return '此地点尚未经过验证，信息可能不是最新的。'; }
  // Navigation, menu and camera buttons; active members; the splash
  override get previousMonth(): string { return '上个月'; }
  override get nextMonth(): string { return '下个月'; }
  override get moreOptions(): string { return '更多选项'; }
  override get switchCamera(): string { return '切换相机'; }
  override get activeMembersLabel(): string { return '活跃社员'; }
  override get reportPlace(): string { return '举报此地点'; }
  override get appStarting(): string { return 'Orvanta 正在启动'; }
  // Counts of club members and of an item's shots
  override clubMemberCount(count: number): string { return `${count} 名社员`; }
  override shotCount(count: number): string { return `${count} 射`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  override get chatImageTooLarge(): string { return '这张图片太大了（超过 2 MB）。'; }
  override get socialHandleCharacters(): string { return '只能使用英文字母、数字、“.”和“_”'; }
  override get clubLogChip(): string { return '社团日志'; }
  override get tournamentNotFinishedYet(): string { return '大会尚未结束，请在结束后再公布成绩。'; }
  override get notCheckedIn(): string { return '尚未签到'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  override get previousFrame(): string { return '上一帧'; }
  override get nextFrame(): string { return '下一帧'; }
  override get valueNotAccepted(): string { return '此数值无法使用，请再确认。'; }
  override get eventDayOutOfRange(): string { return '请选择今天起一年内的日期。'; }
  override get replyDeadlineBeforeToday(): string { return '回复截止时间不能早于今天。'; }
  // The map's buttons; a live video's views
  override get zoomIn(): string { return '放大'; }
  override get zoomOut(): string { return '缩小'; }
  override get myLocation(): string { return '我的位置'; }
  override viewCount(count: number): string { return `${count} 次观看`; }
  override viewCountShortened(shortCount: string): string { return `${shortCount} 次观看`; }
  override get reportPlaceWrongLocation(): string { return '位置或地址错误'; }
  override get reportPlaceWrongDetails(): string { return '电话、营业时间或网站错误'; }
  override get reportPlaceClosed(): string { return '已停业或不存在'; }
  override get reportPlaceNotVelqa(): string { return '不是 velqa 道场或弓具店'; }
  override get reportPlaceDuplicate(): string { return '与其他地点重复'; }
  override get profileNotFound(): string { return '找不到此个人资料'; }
  override get zoom(): string { return '缩放'; }
  override get feeAmountNotAccepted(): string { return '请输入 0 到 10,000,000 之间的整数金额。'; }
  override get challengeTargetNotAccepted(): string { return '请输入 1 到 10,000,000 之间的整数。'; }
  override coachFeedbackFor(session: string): string { return `针对 ${session} 的练习`; }
}

export const muiLocale: Localization = zhCN;
