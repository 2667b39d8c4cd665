// The Japanese message catalogue.
// Texts still to be translated answer with their English wording inside `pendingTranslation`;
// `npm run l10n:check` counts them.

import type { Localization } from '@mui/material/locale';
import { jaJP } from '@mui/material/locale';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { privacyPolicyJa, termsOfServiceJa } from './legal_ja.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class SJa implements S {
  get localeName(): string { return 'ja'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return '精密モード'; }
  get cannotOpenLink(): string { return 'リンクを開けません'; }
  get friends(): string { return 'フレンド'; }
  get editPost(): string { return '投稿を編集'; }
  get grouping(): string { return '矢所のまとまり'; }
  get attendanceStats(): string { return '出席統計'; }
  get addFriend(): string { return 'フレンドを追加'; }
  get tendency(): string { return '傾向'; }
  get leaveClubTitle(): string { return '部を退会'; }
  get myQrCode(): string { return 'マイQRコード'; }
  get noAttendanceYet(): string { return 'まだ出席記録がありません'; }
  get deleteSessionConfirm(): string { return 'この稽古記録を削除しますか？この操作は取り消せません。'; }
  get totalLabel(): string { return '合計'; }
  get videos(): string { return '動画'; }
  get aiDataTransmissionTitle(): string { return '外部AIサービスへのデータ送信の同意'; }
  get otherTypeItIn(): string { return 'その他（直接入力）'; }
  get distance(): string { return '距離'; }
  get uploadedToCloud(): string { return 'クラウドにアップロード済み'; }
  get practiceReport(): string { return '稽古レポート'; }
  get joinClub(): string { return '部に参加'; }
  get blockThisUser(): string { return 'ユーザーをブロック'; }
  get membersToCheckOn(): string { return '気にかけたい部員'; }
  get kaichu(): string { return '皆中'; }
  offlinePendingSync(count: number): string { return `[オフライン] 同期待ち: ${count}件`; }
  get leave(): string { return '退出'; }
  get leaveTournamentScoringConfirm(): string { return '大会の採点画面から退出しますか？'; }
  get leaveScoringMode(): string { return '採点モードを終了しますか？'; }
  get shootingFaultStats(): string { return '射癖の統計'; }
  get matchName(): string { return '試合名'; }
  get createMatch(): string { return '試合を作成'; }
  get condition(): string { return '体調'; }
  get tournamentLabel(): string { return '大会'; }
  get selectDateForAttendance(): string { return '日付を選んで出席状況を表示'; }
  get focusPhase(): string { return '重点の節'; }
  get noPracticeRecordsYet(): string { return 'まだ稽古記録がありません'; }
  get conditionTired(): string { return '疲れ気味'; }
  get conditionNormal(): string { return '普通'; }
  get totalShotsTitle(): string { return '総射数'; }
  get conditionGood(): string { return '好調'; }
  get ashi(): string { return '足'; }
  get ankle(): string { return '足首'; }
  get days(): string { return '日'; }
  get stringTypeTitle(): string { return '弦の種類'; }
  get community(): string { return 'コミュニティ'; }
  get memberAsParticipant(): string { return 'メンバー'; }
  get minutesUnit(): string { return '分'; }
  totalPeople(count: string): string { return `合計 ${count} 名`; }
  get failedToShare(): string { return '共有できませんでした'; }
  get notesTitle(): string { return 'メモ'; }
  get todaysArrows(): string { return '今日の矢'; }
  get announcements(): string { return 'お知らせ'; }
  get newRotation(): string { return '新しいローテーション'; }
  get training(): string { return '練習'; }
  get createClubTitle(): string { return '部を作成'; }
  get sessionCount(): string { return '稽古回数'; }
  get achievements(): string { return '実績'; }
  get friend(): string { return 'フレンド'; }
  get addedByYou(): string { return '自分で追加'; }
  get chooseShootingFaults(): string { return '射癖を選択'; }
  get photosStayOnPhone(): string { return '写真はこの端末にのみ保存され、アップロードされません'; }
  get addAPhoto(): string { return '写真を追加'; }
  get noReminder(): string { return 'リマインダーなし'; }
  useCustomValue(value: string): string { return `「${value}」にする`; }
  get searchOrTypeName(): string { return '検索または名前を入力'; }
  percentOfTargetRadius(percent: number): string { return `的の半径の${percent}%`; }
  get averageDistanceFromCentre(): string { return '中心からの平均距離'; }
  get lastUsed(): string { return '最終使用日'; }
  get firstUsed(): string { return '使用開始日'; }
  get equipmentArrowCountNote(): string { return 'この弓具を選択した稽古や記録済みの射の矢数のみを数えます。'; }
  arrowTally(count: number): string { return `${count}本`; }
  get material(): string { return '素材'; }
  get uploadToCloud(): string { return 'クラウドにアップロード'; }
  get editThisShot(): string { return 'この射を編集'; }
  get videoFileNotFound(): string { return 'この動画ファイルが見つかりません'; }
  get officialItemNotFound(): string { return 'このお知らせが見つかりません'; }
  get view(): string { return '表示'; }
  get formVideos(): string { return '射形動画'; }
  get hitRateChangePoints(): string { return '的中率の変化（ポイント）'; }
  get syncedRecordsSameDistance(): string { return '同期済みの記録・同じ距離'; }
  get customDates(): string { return '期間を指定'; }
  get templatesLoadSaveFailed(): string { return 'テンプレートを読み込みまたは保存できませんでした。もう一度お試しください。'; }
  get nameLabel(): string { return '名前'; }
  get savePreset(): string { return 'プリセットを保存'; }
  get practiceVideo(): string { return '稽古動画'; }
  get photos(): string { return '写真'; }
  get videoFileTooLarge(): string { return '動画ファイルが大きすぎます（200 MB超）。トリミングしてからもう一度お試しください'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return '動画リンク'; }
  get replied(): string { return '返信済み'; }
  get privateConversation(): string { return '非公開の相談'; }
  get shotsUnit(): string { return '射'; }
  get clubTotal(): string { return '部全体'; }
  get linkAMember(): string { return '部員を紐付け'; }
  get noneSelected(): string { return 'なし'; }
  get matchGap(): string { return '試合との差'; }
  get positionLineup(): string { return '立順'; }
  get clubHoshitori(): string { return '部の星取表'; }
  get memberQuestions(): string { return '部員からの相談'; }
  get consultVisibilityNote(): string { return 'この相談は、本人と部の主将・コーチのみが閲覧できます。'; }
  get askYourCoach(): string { return 'コーチに相談'; }
  get closed(): string { return '終了'; }
  replyBy(deadline: string): string { return `出欠締切 ${deadline}`; }
  get important(): string { return '重要'; }
  get hoshitoriScoreSheet(): string { return '星取表'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `全期間・${arrowsPerEnd}射の立ち`; }
  get member(): string { return '部員'; }
  get tournamentRegistration(): string { return '大会エントリー'; }
  get absent(): string { return '欠席'; }
  get matchLockedNote(): string { return 'この試合はロックされているため、記録を変更できません。'; }
  get archer(): string { return '射手'; }
  get aiConsentRequired(): string { return '質問を送信するには、外部AIへのデータ送信への同意が必要です。'; }
  get agreeAndContinue(): string { return '同意して続ける'; }
  get aiProviderProtectionNote(): string { return '外部サービス事業者は、同等またはそれに準ずる水準のプライバシーおよび個人情報の保護を提供しています。通信はすべてSSL/TLSで暗号化されます。'; }
  get privacyStatementTitle(): string { return 'プライバシーおよびデータ保護に関する声明'; }
  get aiDataRecipientDescription(): string { return 'Google Gemini、OpenAIなどの外部AI事業者（言語理解とvelqaの相談への回答生成にのみ使用し、広告には一切使用しません）。'; }
  get dataRecipient(): string { return 'データの提供先'; }
  get aiDisclosedDataDescription(): string { return '入力したテキストと会話の文脈（対話履歴と稽古相談の内容）。マイナンバー、パスワード、健康・医療情報などの機微な個人情報は入力しないでください。'; }
  get dataDisclosedAndTransmitted(): string { return '提供・送信されるデータ'; }
  get signInForAiTeacher(): string { return 'AI velqa先生を利用するにはログインしてください。'; }
  get pasteRoster(): string { return '名簿を貼り付け'; }
  get individual(): string { return '個人'; }
  get school(): string { return '学校'; }
  get scanQrCode(): string { return 'QRコードを読み取る'; }
  get notifyMembers(): string { return '部員に通知'; }
  get reportFailed(): string { return '通報できませんでした。しばらくしてからもう一度お試しください'; }
  get reportSubmitted(): string { return '通報しました'; }
  get reportUserTitle(): string { return 'ユーザーを通報'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return '今日'; }
  arrowsCount(count: number): string { return `${count}射`; }
  get videoFormatNotSupported(): string { return 'この動画形式には対応していません'; }
  get practiceTypeEnteki(): string { return '遠的'; }
  get shootingStyleZasha(): string { return '座射'; }
  get shootingStyleRissha(): string { return '立射'; }
  get shootingStyle(): string { return '射の形式'; }
  get practiceTypeMato(): string { return '的前'; }
  get practiceTypeMakiwara(): string { return '巻藁'; }
  get practiceType(): string { return '稽古の種類'; }
  get savedToAlbum(): string { return 'アルバムに保存しました'; }
  get wristFingertipAlign(): string { return '手首–指先の揃い'; }
  get threeFingerLevel(): string { return '三指の水平'; }
  get thumbTipTilt(): string { return '親指先の傾き'; }
  get maybeLater(): string { return 'あとで'; }
  uploadFailed(error: string): string { return `アップロード失敗：${error}`; }
  get videoRecord(): string { return '動画記録'; }
  get inviteFriends(): string { return 'フレンドを招待'; }
  get selectGalleryVideo(): string { return 'ギャラリーから動画を選択'; }
  get reference(): string { return 'お手本'; }
  get you(): string { return 'あなた'; }
  get extractingAligningSkeletons(): string { return '骨格を抽出して位置合わせ中…'; }
  get removeDemonstrationReference(): string { return 'お手本を解除'; }
  get compareModelVideoHint(): string { return 'お手本の動画を一度保存すれば、稽古動画を選んで関節の角度やタイミングを並べて、または重ねて比較できます。'; }
  get doNotLeavePage(): string { return 'このページから移動しないでください'; }
  get showTranslationLabel(): string { return '翻訳を表示'; }
  get hideTranslationLabel(): string { return '翻訳を隠す'; }
  get transferOwnership(): string { return '管理者を譲渡'; }
  get mostConsistent(): string { return '最も安定'; }
  get answerLabel(): string { return '回答'; }
  get comingSoon(): string { return '近日公開'; }
  get passwordMinSixChars(): string { return 'パスワードは6文字以上にしてください'; }
  get enterValidEmail(): string { return '有効なメールアドレスを入力してください'; }
  get loginFailedCheckCredentials(): string { return 'ログインに失敗しました。メールアドレスとパスワードを確認してください。'; }
  get emailAddress(): string { return 'メールアドレス'; }
  get signInWithEmailLabel(): string { return 'メールアドレスでログイン'; }
  get deletePreparation(): string { return '準備記録を削除'; }
  get finishTeam(): string { return 'チームを終了'; }
  get pendingDeliberation(): string { return '審議中'; }
  arrowsOfTotal(count: number, total: number): string { return `矢数: ${count} / ${total}`; }
  matoNumber(target: string): string { return `的${target}`; }
  get noPlayersInTachi(): string { return 'この立には選手がいません'; }
  get resultsLockedAudit(): string { return '結果確定済み（監査ロック）'; }
  playersCount(count: number): string { return `${count}名`; }
  playerShotsSummary(player: string, hits: string, shots: string): string { return `${player}：${hits}/${shots} 射`; }
  get equipmentAlert(): string { return '弓具のお知らせ'; }
  get shotAlertThresholdLabel(): string { return '射数アラートの基準'; }
  get ratingNeedsWork(): string { return '要改善'; }
  get ratingFair(): string { return 'まずまず'; }
  get ratingGood(): string { return '良い'; }
  get ratingExcellent(): string { return '非常に良い'; }
  get directionUpperLeft(): string { return '左上 ↖'; }
  get directionLeft(): string { return '左 ←'; }
  get directionLowerLeft(): string { return '左下 ↙'; }
  get directionDownward(): string { return '下 ↓'; }
  get directionLowerRight(): string { return '右下 ↘'; }
  get directionRight(): string { return '右 →'; }
  get directionUpperRight(): string { return '右上 ↗'; }
  get phaseHikiwake(): string { return '引分け'; }
  get confirmVerb(): string { return '確定'; }
  get phaseAshibumi(): string { return '足踏み'; }
  get phaseKai(): string { return '会'; }
  get distanceEnteki(): string { return '遠的'; }
  get success(): string { return '成功'; }
  saveFailedError(error: string): string { return `保存に失敗しました：${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return '当番表'; }
  get confirmedDecided(): string { return '決定'; }
  get allItems(): string { return 'すべて'; }
  get addSkeletonToVideo(): string { return '動画に骨格を表示'; }
  get termsOfService(): string { return '利用規約'; }
  get privacyPolicy(): string { return 'プライバシーポリシー'; }
  get womenTeamOfFour(): string { return '女子・四人立'; }
  get womenFourPeople(): string { return '女子・4人'; }
  get womenFourTachi(): string { return '女子・4人立'; }
  get compareWithModelVideo(): string { return 'お手本動画と比較'; }
  get hitScored(): string { return '中り'; }
  get roleCaptain(): string { return '主将'; }
  get roleCoach(): string { return 'コーチ'; }
  get hatsuyaFirst(): string { return '初矢'; }
  get tomeyaLast(): string { return '止め矢'; }
  get kaichuRate(): string { return '皆中率'; }
  get edit(): string { return '編集'; }
  get leftElbowShort(): string { return '左肘'; }
  hitsCount(count: number): string { return `${count}中`; }
  arrowsShotCount(count: number): string { return `${count}射`; }
  get periodA(): string { return '期間A'; }
  get periodB(): string { return '期間B'; }
  get rightElbowShort(): string { return '右肘'; }
  get myVideoLibrary(): string { return 'マイ動画ライブラリ'; }
  get blockedUsers(): string { return 'ブロック中のユーザー'; }
  get editProfile(): string { return 'プロフィールを編集'; }
  get menTeamOfFive(): string { return '男子・五人立'; }
  get menFivePeople(): string { return '男子・5人'; }
  get menFiveTachi(): string { return '男子・5人立'; }
  get hitOnTarget(): string { return '的中'; }
  get cancelAction(): string { return 'キャンセル'; }
  get shootingFaults(): string { return '射癖'; }
  get confirmDelete(): string { return '削除の確認'; }
  get selectDate(): string { return '日付を選択'; }
  get create(): string { return '作成'; }
  get practice(): string { return '稽古'; }
  arrowNumber(number: number): string { return `${number}本目`; }
  get hipLevel(): string { return '腰'; }
  get shoulderLevel(): string { return '肩'; }
  get viewOriginal(): string { return '原文を表示'; }
  get uploading(): string { return 'アップロード中...'; }
  get liveFilming(): string { return 'ライブ撮影'; }
  get join(): string { return '参加'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'まだ矢のデータがありません'; }
  get fees(): string { return '会費'; }
  get survey(): string { return 'アンケート'; }
  get timePoll(): string { return '日程調整'; }
  get formAnalysisPosture(): string { return '射形分析'; }
  get undo(): string { return '元に戻す'; }
  get shitsuyaMisfire(): string { return '失矢'; }
  get scoresLockedCannotModify(): string { return '記録はロックされているため変更できません。'; }
  get practiceTimeConfirmed(): string { return '稽古の日時が決まりました'; }
  get statusOpen(): string { return '受付中'; }
  pickThisTime(_: unknown): string { return 'この日時に決定'; }
  get mostAvailable(): string { return '参加可能な人が最多'; }
  get allowMaybe(): string { return '「未定」を許可'; }
  get addTime(): string { return '候補日時を追加'; }
  get candidateTimes(): string { return '候補日時'; }
  get newTimePoll(): string { return '新しい日程調整'; }
  get surveyReminder(): string { return 'アンケートのリマインダー'; }
  notEnoughResponses(_: unknown): string { return '回答が少ないため非公開'; }
  get submitted(): string { return '送信済み'; }
  get submit(): string { return '送信'; }
  get results(): string { return '結果'; }
  get freeText(): string { return '自由記述'; }
  get rating(): string { return '評価'; }
  get multipleChoice(): string { return '複数選択'; }
  get singleChoice(): string { return '単一選択'; }
  get addOption(): string { return '選択肢を追加'; }
  get option(): string { return '選択肢'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return '質問を追加'; }
  get surveyAnonymousNotice(): string { return 'このアンケートは匿名です。個人の回答は表示されません'; }
  get newSurvey(): string { return '新しいアンケート'; }
  get transferOwnershipConfirm(): string { return 'この部員に管理者を譲渡しますか？あなたは一般部員になります。'; }
  get memberRemovedFromClub(): string { return '部員を部から外しました'; }
  get changeRole(): string { return '役割を変更'; }
  get newEvent(): string { return '新しいイベント'; }
  get newClubPost(): string { return '新規投稿'; }
  get newAnnouncement(): string { return '新しいお知らせ'; }
  memberJoinedClub(name: string): string { return `${name} さんが入部しました`; }
  get noteOptional(): string { return 'メモ（任意）'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} 人支払済み`; }
  get feeUnpaid(): string { return '未払い'; }
  get feePaid(): string { return '支払済み'; }
  get repeatWeekly(): string { return '毎週繰り返す'; }
  get allowMemberToPost(): string { return 'この部員の投稿を許可'; }
  uploadLimitTenImages(_: unknown): string { return '画像は最大 10 枚までです'; }
  get readBy(): string { return '既読'; }
  get confirmed(): string { return '確認済み'; }
  get dontShowAgainToday(): string { return '今日はもう表示しない'; }
  get iHaveReadThis(): string { return '確認しました'; }
  get changeClubLogo(): string { return '部のロゴを変更'; }
  unreadAnnouncementsCount(count: number): string { return `未読のお知らせ ${count} 件`; }
  get notClubMember(): string { return 'この部の部員ではありません'; }
  get onlyCaptainCanRemoveMembers(): string { return '部員を外せるのは主将のみです'; }
  clubRoleChangedTo(role: string): string { return `部内での役割が${role}に変更されました`; }
  get youAreNewCaptain(): string { return 'あなたが部の新しい主将になりました'; }
  get coachLeftFeedback(): string { return 'コーチがあなたの稽古にフィードバックを残しました'; }
  get cannotLeaveDemoClub(): string { return 'デモ部は退会できません'; }
  get aNewMember(): string { return '新しい部員'; }
  get signInWithGoogle(): string { return 'Googleでログイン'; }
  get signingInWithApple(): string { return 'Appleでサインイン中...'; }
  get signingInWithGoogle(): string { return 'Googleでログイン中...'; }
  get requiredField(): string { return '必須項目です'; }
  get skipStep(): string { return 'スキップ'; }
  get oneClubPerAccount(): string { return '作成できる部は1アカウントにつき1つまでです'; }
  get uploadLimitFourImages(): string { return 'アップロードできる画像は4枚までです'; }
  get markAllAsRead(): string { return 'すべて既読にする'; }
  get noNotificationsYet(): string { return 'まだ通知はありません'; }
  get followButton(): string { return 'フォロー'; }
  get followers(): string { return 'フォロワー'; }
  get unfollowButton(): string { return 'フォロー解除'; }
  unfollowUserConfirm(name: string): string { return `${name} さんのフォローを解除しますか？`; }
  get showLabels(): string { return 'ラベルを表示'; }
  get hideLabels(): string { return 'ラベルを隠す'; }
  get arrowPlacementAnalysis(): string { return '矢所分析'; }
  lastSeen(date: string): string { return `最終 ${date}`; }
  get avgDeviation(): string { return '平均ずれ'; }
  get attendanceManagement(): string { return '出欠管理'; }
  get recordMoreArrowsForAnalysis(): string { return '分析にはもっと多くの矢を記録してください'; }
  groupingTrendAdvice(direction: string): string { return `矢が${direction}に偏っています — 手の内と引分けのバランスを確認`; }
  get groupingAdviceScattered(): string { return '矢所がばらついています — 同じ射形を繰り返すことを意識しましょう'; }
  get groupingAdviceDeveloping(): string { return '矢所がまとまってきました — 会を安定させましょう'; }
  get groupingAdviceAdjustAim(): string { return '安定しています！狙いを調整して矢所を中心に寄せましょう'; }
  get groupingAdviceGoodAim(): string { return '狙いは良好です！毎射同じ射形を繰り返すことを意識しましょう'; }
  get groupingAdviceExcellent(): string { return '素晴らしい射です — この調子で！'; }
  get groupingAdviceKeepPracticing(): string { return '稽古を続けましょう — 安定は繰り返しから生まれます'; }
  get compare(): string { return '比較'; }
  get sessionA(): string { return '稽古A'; }
  get sessionB(): string { return '稽古B'; }
  get improvement(): string { return '改善'; }
  get selectTwoSessionsToCompare(): string { return '比較する矢のデータがある稽古を2つ選んでください'; }
  get shotAlertThresholdHint(): string { return '総射数がこの値に達したら通知します'; }
  get equipmentNotesHint(): string { return 'この弓具についてのメモ（任意）...'; }
  get uploadFailedCheckFormat(): string { return 'アップロードに失敗しました。形式とサイズを確認してください。'; }
  get voiceLicense(): string { return '音声ライセンス'; }
  get voiceAssetLicense(): string { return '音声素材のライセンス'; }
  get voiceAssetLicenseText(): string { return '本アプリで使用している音声素材（オンボーディングガイドや日本語学習モジュールなど）は、それぞれの正式なライセンスに従って使用しています。\n\n音声合成エンジン：\nVOICEVOX\n\n音声キャラクター：\nVOICEVOX:四国めたん\nVOICEVOX:青山龍星\nVOICEVOX:ずんだもん\nVOICEVOX:春日部つむぎ\n\n※本アプリで使用しているVOICEVOXのキャラクターはすべて、商用利用に関する公式の利用規約に従っています。ここに記して感謝いたします。'; }
  get joinTaikaiAsJudge(): string { return '大会に参加（審判）'; }
  get noActiveTournaments(): string { return '開催中の大会はありません。'; }
  judgeConsoleTitle(name: string): string { return `コンソール - ${name}`; }
  get leaveTaikai(): string { return '大会から退出'; }
  get noPlayersRegistered(): string { return 'この大会にはまだ選手がエントリーしていません。'; }
  get viewMore(): string { return 'もっと見る'; }
  get liveLabel(): string { return 'LIVE'; }
  get fastModeOX(): string { return '速記モード（○/×）'; }
  fastModeTachi(tachi: number): string { return `速記モード - 第${tachi}立`; }
  get doneLabel(): string { return '完了'; }
  get viewsSuffix(): string { return ' 回再生'; }
  get tapButtonBelowToStart(): string { return '下のボタンをタップして開始'; }
  get practicing(): string { return '稽古中...'; }
  preciseModeTachi(tachi: number): string { return `精密モード - 第${tachi}立`; }
  shooterNumber(number: number): string { return `射手 ${number}`; }
  get tapToStartPractice(): string { return 'タップして稽古を開始'; }
  get tapToSelectDate(): string { return 'タップして日付を選択'; }
  get teamFinishedSubmitting(): string { return 'チーム終了！送信中...'; }
  statusWithValue(status: string): string { return `状態: ${status}`; }
  get communityEtiquetteTitle(): string { return 'velqaコミュニティのマナー'; }
  get ruleRespectOthers(): string { return '相手を尊重する'; }
  get ruleRespectOthersBody(): string { return '道場の内外を問わず礼節を守りましょう。仲間とは丁寧に、敬意をもって接してください。いかなる個人攻撃や差別的な発言も固く禁じます。'; }
  get ruleNoSpam(): string { return 'スパム禁止'; }
  get ruleNoSpamBody(): string { return '同じ内容の重複投稿や無関係な商用広告は投稿しないでください。清潔で質の高い交流を心がけましょう。'; }
  get ruleNoIllegalContent(): string { return '違法なコンテンツの禁止'; }
  get ruleNoIllegalContentBody(): string { return '法令に違反するコンテンツ、わいせつ・暴力的なコンテンツ、著作権を侵害するコンテンツの投稿は固く禁じます。'; }
  get ruleKeepRelevant(): string { return 'テーマに沿った投稿'; }
  get ruleKeepRelevantBody(): string { return '投稿はvelqa、伝統文化、武道の知見、または関連する技術的な話題を中心にしてください。コミュニティにとって価値のある投稿を心がけましょう。'; }
  get clubManagementPolicyTitle(): string { return '部の運営方針'; }
  get policyResponsibleManagement(): string { return '責任ある運営'; }
  get policyResponsibleManagementBody(): string { return '部を作成すると、あなたが部の管理者になります。円滑に運営し、部員の問題には速やかに対応して、良い雰囲気を保ってください。'; }
  get policyAppropriateContent(): string { return '適切なコンテンツ'; }
  get policyAppropriateContentBody(): string { return '部内のすべての活動とコンテンツは、法令と規則を守ったものでなければなりません。法令やコミュニティガイドラインに違反するコンテンツは認められません。'; }
  get policyActiveParticipation(): string { return '積極的な参加'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return '部は活発な活動を続け、部員同士の交流を促してください。長期間活動のない部は、警告の対象となるか削除されることがあります。'; }
  get policyPublicVisibility(): string { return '一般公開の条件'; }
  get policyPublicVisibilityBody(): string { return '部員が5人未満の部は、その部の部員にのみ表示されます。部員が5人に達すると、一般に公開されます。'; }
  get editExamDate(): string { return '審査日を編集'; }
  get deleteShinsaPreparationConfirm(): string { return 'この審査準備を削除しますか？この操作は取り消せません。'; }
  get accountCreatedCheckEmail(): string { return 'アカウントを作成しました！メールを確認して認証してから、ログインしてください。'; }
  get emailNotVerified(): string { return 'メールアドレスが認証されていません。受信トレイを確認し、認証してからログインしてください。'; }
  get emailAlreadyRegistered(): string { return 'このメールアドレスはすでに登録されています。ログインしてください。'; }
  get signingInWithEmail(): string { return 'メールアドレスでログイン中...'; }
  get createAccount(): string { return 'アカウントを作成'; }
  get password(): string { return 'パスワード'; }
  get confirmPassword(): string { return 'パスワード（確認）'; }
  get signUp(): string { return '新規登録'; }
  get signIn(): string { return 'ログイン'; }
  get alreadyHaveAccountSignIn(): string { return 'アカウントをお持ちの方はログイン'; }
  get noAccountSignUp(): string { return 'アカウントをお持ちでない方は新規登録'; }
  get passwordsDoNotMatch(): string { return 'パスワードが一致しません'; }
  get signUpFailed(): string { return '登録に失敗しました。もう一度お試しください。'; }
  get emailSendLimitExceeded(): string { return 'メールの送信上限に達しました。しばらくしてからもう一度お試しください。'; }
  get forgotPassword(): string { return 'パスワードをお忘れですか？'; }
  get passwordResetInstructions(): string { return 'メールアドレスを入力すると、パスワード再設定用のリンクをお送りします。'; }
  get passwordResetLinkSent(): string { return 'パスワード再設定用のリンクを送信しました。メールをご確認ください。'; }
  get learning(): string { return '学習'; }
  get blog(): string { return 'ブログ'; }
  get noCoachFeedbackYet(): string { return 'まだコーチからのフィードバックはありません'; }
  get club(): string { return '部'; }
  get myClubs(): string { return '所属している部'; }
  get discoverClubs(): string { return '探す'; }
  get tools(): string { return 'ツール'; }
  get manage(): string { return '管理'; }
  get recruit(): string { return '部員募集'; }
  get noArrowRecordsFound(): string { return '矢の記録が見つかりません'; }
  get noStatisticsYet(): string { return 'まだ統計データがありません'; }
  get noAttendanceRecords(): string { return '出席記録がありません'; }
  get noExamPreparationRecords(): string { return '審査準備の記録がありません'; }
  get me(): string { return 'マイページ'; }
  get myHistory(): string { return '自分の履歴'; }
  get amount(): string { return '金額'; }
  get question(): string { return '質問'; }
  get setAsCoach(): string { return 'コーチに設定'; }
  get demoteToMember(): string { return '一般部員にする'; }
  get removeMemberLabel(): string { return '部員を外す'; }
  get lesson(): string { return 'レッスン'; }
  get tapToFlip(): string { return 'タップして裏返す'; }
  get noVocabularyAvailable(): string { return '単語がありません。'; }
  get completePreviousLessonFirst(): string { return '先に前のレッスンを完了してください'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — もっと日本語を学びませんか？'; }
  get vocabulary(): string { return '単語'; }
  get reading(): string { return '読み方'; }
  get nextCard(): string { return '次へ'; }
  get complete(): string { return '完了'; }
  get stopPlayback(): string { return '停止'; }
  get playAudio(): string { return '音声を再生'; }
  get initializing(): string { return '初期化中...'; }
  get videoSavedToAlbum(): string { return '動画をアルバムに保存しました'; }
  exportFailedWithError(error: string): string { return `エクスポート失敗：${error}`; }
  get unknownErrorOccurred(): string { return '不明なエラーが発生しました'; }
  get cancelExport(): string { return '中止'; }
  get poseFilmingTips(): string { return '撮影のコツ：正面から、全身が画面に入るように、十分な明るさで撮影してください。ほかの人が映り込んだり、体が隠れたり、逆光になったりすると、骨格がずれることがあります。'; }
  get olderPhonesSkeletonNote(): string { return '古い端末では、骨格の表示がなめらかに更新されないことがあります。'; }
  declineAttendance(_: number): string { return '欠席'; }
  get endLabel(): string { return '終了'; }
  get shareClubMoments(): string { return '部の様子をシェアしましょう'; }
  get handLiveAnalysisDescription(): string { return '弓手を近くから撮影します。指の関節がリアルタイムで描かれ、親指の角度、三指の水平、手首と中指の揃いを表示します。録画は写真に保存されます。'; }
  get socialAndLinks(): string { return 'SNS・リンク'; }
  get handVideoAnalysisDescription(): string { return '写真から手の動画を選ぶと、指の関節を描いた新しい動画として写真に保存します。'; }
  get bio(): string { return '自己紹介'; }
  get poseLiveAnalysisDescription(): string { return 'スマートフォンを設置して自分を撮影すると、骨格と射法八節の段階がリアルタイムで表示されます。録画は手動のほか、手を挙げたとき、打起しのとき、カウントダウン後に自動で開始することもできます。'; }
  get velqaRank(): string { return '段位'; }
  get poseVideoAnalysisDescription(): string { return '写真から動画を選ぶと、骨格の線を描いた新しい動画として写真に保存します。'; }
  get displayName(): string { return '表示名'; }
  get noDemonstrationReference(): string { return 'お手本が保存されていません'; }
  get demonstrationReferenceReady(): string { return 'お手本の準備ができました'; }
  get uploadDemonstrationVideo(): string { return 'お手本動画をアップロード'; }
  get replaceDemonstrationVideo(): string { return 'お手本動画を差し替え'; }
  get choosePracticeVideoToCompare(): string { return '稽古動画を選んで比較'; }
  get compareFilmingTips(): string { return '2本の動画は同じ正面のカメラ位置から、全身が映るように、1本につき1射をすべて収めて撮影してください。'; }
  get compareOnDeviceNotice(): string { return '動画と骨格データはこの端末内でのみ処理・保存されます。'; }
  get noUsableSkeletonDetected(): string { return 'この動画からは使用できる骨格を検出できませんでした。'; }
  get useClearFullBodyVideo(): string { return '肩、腰、膝、足首が最初から最後まではっきり映っている動画を使用してください。'; }
  get demonstrationReferenceSaved(): string { return 'お手本をこの端末に保存しました。'; }
  get removeDemonstrationReferenceConfirm(): string { return '保存したお手本を解除しますか？'; }
  get similarity(): string { return '類似度'; }
  get angleDifferenceDisclaimer(): string { return 'これらの角度差は選択したお手本との相対的な差であり、正しい射形かどうかを絶対的に判定するものではありません。'; }
  get sideBySide(): string { return '並べて表示'; }
  get overlay(): string { return '重ねて表示'; }
  get currentJointAngles(): string { return '現在の関節角度'; }
  get currentDifference(): string { return '現在の差'; }
  get screenshotSavedToAlbum(): string { return 'スクリーンショットをアルバムに保存しました！'; }
  recordingStartFailed(error: string): string { return `録画開始に失敗しました: ${error}`; }
  get videoTooShort(): string { return '動画が短すぎます'; }
  get noFramesCaptured(): string { return 'フレームを取得できませんでした'; }
  get videoOutputError(): string { return '動画の出力エラー'; }
  get basicInfo(): string { return '基本情報'; }
  get noPostsYet(): string { return 'まだ投稿がありません'; }
  get jointLeftShoulder(): string { return '左肩'; }
  get jointRightShoulder(): string { return '右肩'; }
  get jointLeftHip(): string { return '左腰'; }
  get jointRightHip(): string { return '右腰'; }
  get jointLeftKnee(): string { return '左膝'; }
  get jointRightKnee(): string { return '右膝'; }
  get info(): string { return '情報'; }
  get seminar(): string { return '講習会'; }
  get exam(): string { return '審査'; }
  get noMembersJoinedYet(): string { return 'まだ部員が参加していません'; }
  get shareAppInvitation(): string { return `Orvantaで一緒にvelqaの稽古をしましょう！\n射の記録、射形の分析（射法八節の自動検出）、世界中のvelqa愛好者とのつながりが楽しめます。\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'アプリを評価'; }
  get noMembers(): string { return '部員がいません'; }
  get formAnalysis(): string { return 'フォーム分析'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'すでにフレンドか、申請済みです'; }
  get deviceHasBeenSuspendedViolating(): string { return '利用規約への違反により、この端末の利用を停止しました。\nご不明な点はサポートまでお問い合わせください。'; }
  get deviceBanned(): string { return '端末の利用停止'; }
  get titleOptional(): string { return 'タイトル（任意）'; }
  get liked(): string { return 'いいねした人'; }
  get networkUnstableTryAgainLater(): string { return 'ネットワークが不安定です。しばらくしてからもう一度お試しください'; }
  get unranked(): string { return '段位なし'; }
  get noTitle(): string { return '称号なし'; }
  get invalidUrlFormat(): string { return 'URLの形式が正しくありません'; }
  get arrowDistribution(): string { return '矢所の分布'; }
  get newPracticeRecord(): string { return '新しい稽古記録'; }
  get selectVideo(): string { return '動画を選択'; }
  get changeVideo(): string { return '動画を変更'; }
  get practiceTime(): string { return '稽古日時'; }
  get venueOptional(): string { return '場所（任意）'; }
  get arrowCountOptional(): string { return '矢数（任意）'; }
  get conditionLibrary(): string { return '体調：'; }
  get commentSaved(): string { return 'コメントを保存しました'; }
  get memberPracticeRecords(): string { return '部員の稽古記録'; }
  get reflectionsNotesOptional(): string { return '振り返り・メモ（任意）'; }
  get clubOverallHitRate(): string { return '部全体の的中率'; }
  get noEventsScheduled(): string { return '予定されているイベントはありません'; }
  get reSelect(): string { return '選び直す'; }
  get startAnalysis(): string { return '分析を開始'; }
  get resultSavedVelqaHandAnalysis(): string { return '結果は「Velqa Hand Analysis」アルバムに保存されます。'; }
  get selectHandVideo(): string { return '手の動画を選択'; }
  get pickAlbum(): string { return 'アルバムから選択'; }
  get unknownError(): string { return '不明なエラー'; }
  get exportComplete(): string { return '書き出し完了'; }
  get initializingCoach2(): string { return '初期化中…'; }
  get videoTooShort3(): string { return '動画が短すぎます'; }
  get videoTooShort2(): string { return '動画が短すぎます'; }
  get noFramesCaptured3(): string { return 'フレームを取得できませんでした'; }
  get noFramesCaptured2(): string { return 'フレームを取得できませんでした'; }
  get outputFileCorrupt(): string { return '出力ファイルが破損しています'; }
  get videoDecodeError(): string { return '動画のデコードエラー'; }
  get uploadSuccessful(): string { return 'アップロードしました'; }
  get back(): string { return '戻る'; }
  get targetRank(): string { return '目標の段位'; }
  get examDate(): string { return '審査日'; }
  get dateNotSet(): string { return '日付未定'; }
  get yumi(): string { return '弓具'; }
  get clothing(): string { return '服装'; }
  get documents(): string { return '書類'; }
  get taihai(): string { return '体配'; }
  get hassetsu(): string { return '射法'; }
  get recent200Shots(): string { return '直近200射'; }
  get n7DayHitRateTrend(): string { return '7日間の的中率の推移'; }
  get newsContentNotAvailableYet(): string { return 'このニュースの本文はまだありません。'; }
  get event(): string { return 'イベント'; }
  get n7DayPracticeVolume(): string { return '7日間の稽古量'; }
  get progressCurve(): string { return '上達曲線'; }
  get monthlyHitRateTrend(): string { return '月別の的中率の推移'; }
  get practiceFrequency(): string { return '稽古の頻度'; }
  get dayStreak(): string { return '連続日数'; }
  get arrowsMonth(): string { return '今月の矢数'; }
  get addSession(): string { return '稽古を記録'; }
  get arrowsPerEnd(): string { return '1立の矢数'; }
  get newAchievementUnlocked(): string { return '新しい実績を獲得しました！'; }
  get awesome(): string { return 'やった！'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} 現在ライブ中`; }
  cannotStartRecording(error: string): string { return `録画開始できません：${error}`; }
  videoLoadFailed(error: string): string { return `動画読み込み失敗：${error}`; }
  exportFailed(error: string): string { return `エクスポート失敗：${error}`; }
  exportFailed2(error: string): string { return `保存失敗：${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} 項目完了`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return '投稿'; }
  get coach(): string { return '指導する'; }
  get coach2(): string { return 'コーチ'; }
  get writeCoachingNotePost(): string { return 'この投稿への指導メモを書く…'; }
  get overview(): string { return '概要'; }
  get inactive(): string { return '休止中'; }
  get practiceDaysClub(): string { return '稽古日数'; }
  get nextEvent(): string { return '次のイベント'; }
  get nothingScheduled(): string { return '予定なし'; }
  get lastPracticeClub(): string { return '最終稽古'; }
  get attendanceRanking(): string { return '出席ランキング'; }
  get practiceTrend(): string { return '稽古の推移'; }
  get noActiveChallenge(): string { return '実施中のチャレンジはありません'; }
  get target(): string { return '目標'; }
  get schedulePracticeEvent(): string { return '稽古やイベントを予定する'; }
  get exWednesdayPractice(): string { return '例：水曜稽古'; }
  get eventContentNotesEtc(): string { return 'イベントの内容、連絡事項など'; }
  get clubCheckQrCodeScan(): string { return '部のチェックイン用QRコード\n読み取ってチェックイン／チェックアウト'; }
  get checked(): string { return '✅ チェックインしました！'; }
  get checkedOut(): string { return '👋 チェックアウトしました！'; }
  get newShinsaPreparation(): string { return '新しい審査準備'; }
  get onlyMemberCoachCanView(): string { return '詳しい記録を見られるのは本人とコーチのみです'; }
  get enterEventTitle(): string { return 'イベント名を入力してください'; }
  get coachComments(): string { return 'コーチのコメント'; }
  get comments(): string { return 'コメント'; }
  get enterCommentsAdvice(): string { return 'コメントやアドバイスを入力...'; }
  get saveComments(): string { return 'コメントを保存'; }
  get newShinsa(): string { return '新しい審査'; }
  get min(): string { return '分'; }
  get mClub(): string { return '分'; }
  get hClub(): string { return '時間'; }
  get regularPractice(): string { return '通常稽古'; }
  get shinsaPrep(): string { return '審査対策'; }
  get taikaiCompetition(): string { return '大会・試合'; }
  get mon(): string { return '月'; }
  get tue(): string { return '火'; }
  get wed(): string { return '水'; }
  get thu(): string { return '木'; }
  get fri(): string { return '金'; }
  get sun(): string { return '日'; }
  get showClubQrCode(): string { return '部のQRコードを表示'; }
  get scanClubQrCode(): string { return '部のQRコードを読み取る'; }
  get failedLoadQrCodeImage(): string { return 'QRコードの画像を読み込めませんでした'; }
  get endPractice(): string { return '稽古を終了'; }
  get r(): string { return '錬'; }
  get k(): string { return '教'; }
  get hLearning(): string { return '範'; }
  get synthetic(): string { return '合成'; }
  get hemp(): string { return '麻'; }
  get mixed(): string { return '混合'; }
  get uploadingAvatar(): string { return 'アイコンをアップロード中...'; }
  get failedGenerateCode(): string { return 'コードを生成できませんでした'; }
  get attendanceHistory(): string { return '出席履歴'; }
  get upward(): string { return '上 ↑'; }
  get centerExcellent(): string { return '中心（非常に良い）'; }
  get following(): string { return 'フォロー中'; }
  dLeft(days: number): string { return `残り${days}日`; }
  checkFailed(error: string): string { return `チェックイン失敗：${error}`; }
  attendanceRecord(date: string): string { return `${date} の出席記録`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} 本`; }
  totalPracticeTimeHours(hours: string): string { return `総練習時間：${hours} 時間`; }
  shinsaExam(rank: string): string { return `${rank}審査`; }
  failedSubmitReport(error: string): string { return `通報に失敗しました: ${error}`; }
  loginFailed(error: string): string { return `ログイン失敗: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return '弓力（kg）'; }
  get none(): string { return 'なし'; }
  get none2(): string { return '選択しない'; }
  get newChallenge(): string { return '新しいチャレンジ'; }
  get hitRateRanking(): string { return '的中率ランキング'; }
  get viewAll(): string { return 'すべて表示'; }
  get sessionType(): string { return '稽古の種類'; }
  get practiceDaysReview(): string { return '稽古日数'; }
  get savedSuccessfully(): string { return '保存しました'; }
  get shinsaPreparation(): string { return '審査準備'; }
  get thisMonth(): string { return '今月'; }
  get thisWeek(): string { return '今週'; }
  get noAchievementsYet(): string { return 'まだ実績はありません'; }
  get markedNotAttending(): string { return '欠席で回答しました'; }
  get avatarUrl(): string { return 'アイコン画像のURL'; }
  get publish(): string { return '投稿する'; }
  get attendance(): string { return '出席'; }
  get attendance2(): string { return '出席日数'; }
  get uploadFailedChat(): string { return 'アップロード失敗'; }
  get inProgress(): string { return '稽古中'; }
  get officialSource(): string { return '公式情報'; }
  get saveImage(): string { return '画像を保存'; }
  get coachFeedback(): string { return 'コーチのフィードバック'; }
  get notificationSettings(): string { return '通知設定'; }
  get iUnderstandAgree(): string { return '理解して同意します'; }
  get reportPost(): string { return '通報する'; }
  get retiredEquipment(): string { return '使用終了'; }
  get unknownUser(): string { return '不明なユーザー'; }
  get updateFailed(): string { return '更新に失敗しました'; }
  get deleteAccount(): string { return 'アカウントを削除'; }
  get sureWantDeleteAnnouncement(): string { return 'このお知らせを削除しますか？'; }
  get deleteClubQuestion(): string { return '部を削除しますか？'; }
  get website(): string { return 'ウェブサイト'; }
  get deleteSession(): string { return '稽古記録を削除'; }
  get editEquipment(): string { return '弓具を編集'; }
  get addEquipment(): string { return '弓具を追加'; }
  get glove(): string { return 'ゆがけ'; }
  get arrowEquipment(): string { return '矢'; }
  get bow(): string { return '弓'; }
  get noAnnouncements(): string { return 'お知らせはありません'; }
  get undoLast(): string { return '1本取り消す'; }
  get sessionsReview(): string { return '稽古回数'; }
  get sessionsPractice(): string { return '回'; }
  get addExam(): string { return '審査を追加'; }
  get addPractice(): string { return '稽古を追加'; }
  get writeNote(): string { return 'メモを書く'; }
  get history(): string { return '履歴'; }
  get enterCaption(): string { return 'キャプションを入力...'; }
  get share(): string { return '共有'; }
  get noFriendsYet(): string { return 'まだフレンドがいません'; }
  get accept(): string { return '承認'; }
  get pending(): string { return '申請中'; }
  get pending2(): string { return '保留'; }
  get friendRequestSent(): string { return 'フレンド申請を送信しました！'; }
  get unfriend(): string { return 'フレンドを解除'; }
  get about(): string { return 'このアプリについて'; }
  get language(): string { return '言語'; }
  get hitDistribution(): string { return '的中分布'; }
  get match(): string { return '試合'; }
  get copy(): string { return 'コピー'; }
  lastPracticeClub2(date: string): string { return `最終練習：${date}`; }
  lastDaysShort(days: number): string { return `直近${days}日`; }
  registered(title: string): string { return `「${title}」に参加登録しました`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return '種類'; }
  get typeEquipment(): string { return '種別'; }
  get region(): string { return '地域'; }
  get logout(): string { return 'ログアウト'; }
  get profile(): string { return 'マイページ'; }
  get profile2(): string { return 'プロフィール'; }
  get map(): string { return 'マップ'; }
  get records(): string { return '記録'; }
  get savedPosts(): string { return '保存した投稿'; }
  get feed(): string { return 'フィード'; }
  get info3(): string { return '情報'; }
  get info2(): string { return 'お知らせ'; }
  get closed3(): string { return '締切済み'; }
  get closed2(): string { return '受付終了'; }
  get remind(): string { return '催促する'; }
  get anonymous(): string { return '匿名'; }
  get roleUpdated(): string { return '役割が更新されました'; }
  get ownershipTransferred(): string { return '管理者が譲渡されました'; }
  get newMemberApp(): string { return '新しい部員'; }
  get dueDate(): string { return '期限'; }
  get yourTurn(): string { return 'あなたの当番'; }
  get todaysDuty(): string { return '今日の当番'; }
  get noRecordsDay(): string { return 'この日の記録はありません'; }
  get noEquipmentRecordsYet(): string { return 'まだ弓具の記録がありません'; }
  get failedConvertImage(): string { return '画像を変換できませんでした'; }
  get scanToCheckIn(): string { return '読み取ってチェックイン'; }
  get descriptionOptional(): string { return '説明（任意）'; }
  get publishFailed(): string { return '投稿に失敗しました'; }
  get addPhotoOptional(): string { return '写真を追加（任意）'; }
  get contentOptional(): string { return '本文（任意）'; }
  get selectEquipment(): string { return '弓具を選択'; }
  get noEquipmentAvailableAddManagement(): string { return '弓具が登録されていません。弓具管理から追加してください。'; }
  get loadingLibrary(): string { return '読み込み中...'; }
  get reflectionNotes(): string { return '振り返りメモ'; }
  get noPracticeRecordsYetTap(): string { return 'まだ稽古記録がありません。\n「+」をタップして最初の動画をアップロードしましょう。'; }
  get addPracticeRecord(): string { return '稽古記録を追加'; }
  get pleaseSelect(): string { return '選択してください'; }
  get videoLengthMustNotExceed(): string { return '動画の長さは3分以内にしてください'; }
  get processingVideo(): string { return '動画を処理中'; }
  get videoConversionTakesMinutes(): string { return 'アップロード後、動画の変換には1〜3分ほどかかります。\nしばらくしてからもう一度お試しください。'; }
  get failedFetchPlaybackUrl(): string { return '再生用URLを取得できませんでした'; }
  get sharedFeed(): string { return 'フィードに共有しました'; }
  get removedFeed(): string { return 'フィードから削除しました'; }
  get deletePracticeRecord(): string { return 'この稽古記録を削除しますか？'; }
  get videoRelatedDataPermanentlyDeleted(): string { return '動画と関連データは完全に削除され、復元できません。'; }
  get hitZone(): string { return '的中位置'; }
  get duration(): string { return '長さ'; }
  get file(): string { return 'ファイル'; }
  get venue(): string { return '場所'; }
  get arrowsLibrary(): string { return '矢数'; }
  get arrowsPractice(): string { return '射数'; }
  get arrowsClub(): string { return '矢数'; }
  get hitMiss(): string { return '的中／外れ'; }
  get postTitle(): string { return '投稿のタイトル'; }
  get reload(): string { return '再読み込み'; }
  reminded(count: number): string { return `${count} 人に催促`; }
  notResponded(count: number): string { return `未回答 ${count} 人`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} 回答`; }
  readFeed2(readCount: number, memberCount: number): string { return `既読 ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `${arrows} 射 ${hits} 中`; }
  failedLoadLibrary(error: string): string { return `読み込み失敗：${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return '部員全員に投稿します'; }
  get practiceRecord(): string { return '稽古記録'; }
  get focusPhaseOptional(): string { return '重点の節（任意）'; }
  get tapCycleHitMissNone(): string { return 'タップで的中→外れ→なしを切り替え、長押しで削除'; }
  get clear(): string { return 'クリア'; }
  get chooseShareStyle(): string { return '共有スタイルを選択'; }
  get shareStyleBySet(): string { return '立目ごと'; }
  get targetHeatmap(): string { return '的のヒートマップ'; }
  get createPost(): string { return '投稿を作成'; }
  get enterDistanceM(): string { return '距離を入力（m）'; }
  get setNickname(): string { return 'ニックネームを設定'; }
  get otherArchersSeeNickname(): string { return 'この名前はほかの射手に表示されます。本名でも、velqaでの号（道号）でも、呼ばれたい名前でもかまいません。'; }
  get enterNickname(): string { return 'ニックネームを入力'; }
  get nicknameMustLeast2Characters(): string { return 'ニックネームは2文字以上にしてください'; }
  get nicknameCanMost24Characters(): string { return 'ニックネームは24文字以内にしてください'; }
  get updateNow(): string { return '今すぐアップデート'; }
  get unblock(): string { return 'ブロックを解除'; }
  get unblocked(): string { return 'ブロックを解除しました'; }
  get blockUserChat(): string { return 'ユーザーをブロック'; }
  get blocked(): string { return 'ブロックしました'; }
  get harassment(): string { return '嫌がらせ'; }
  get inappropriateContent(): string { return '不適切なコンテンツ'; }
  get scam(): string { return '詐欺'; }
  get unsendMessage(): string { return '送信を取り消す'; }
  get unsendFailedTryAgainLater(): string { return '送信を取り消せませんでした。しばらくしてからもう一度お試しください'; }
  get reportChatMessage(): string { return 'メッセージを通報'; }
  get messageRequestAccepted(): string { return 'メッセージリクエストを承認しました'; }
  get youBlockedThisUser(): string { return 'このユーザーをブロックしているため、メッセージの送受信はできません'; }
  get messageRequestFromStranger(): string { return '知らない人からのメッセージリクエストです'; }
  get block(): string { return 'ブロック'; }
  get messageUnsent(): string { return 'メッセージの送信が取り消されました'; }
  get shareFeed(): string { return 'フィードに共有しますか？'; }
  get practiceVideoPublicFeedAnyone(): string { return '稽古動画がフィードで公開されます。誰でも視聴、いいね、コメントができます。'; }
  get shareConfirm(): string { return '共有する'; }
  get removeFeed(): string { return 'フィードから削除しますか？'; }
  get removingDeletesFeedPost(): string { return '削除すると、この動画のフィード投稿と、そこに付いたすべてのコメントといいねが消えます。この操作は取り消せません。'; }
  get remove(): string { return '削除'; }
  get sharePracticeVideo(): string { return '稽古動画を共有'; }
  get chooseVideoShare(): string { return '共有する動画を選択'; }
  get noVideosLibraryYet(): string { return 'ライブラリにまだ動画がありません'; }
  get writeMessageAllMembers(): string { return '部員全員へのメッセージを入力…'; }
  get oncePerDaySendingPushes(): string { return '1日1回まで。部員全員のスマートフォンにプッシュ通知を送ります。'; }
  get alreadyNotifiedToday(): string { return '今日はすでに通知済みです。このメッセージは部員のアプリ内にのみ表示されます（プッシュ通知なし）。'; }
  get membersNotified(): string { return '部員に通知しました'; }
  get shareQrCodeClub(): string { return 'QRコードを共有'; }
  get noMatchRecordsYet(): string { return 'まだ試合の記録がありません。試合を作成して、その場で記録を始めましょう。'; }
  saveFailed(error: string): string { return `保存に失敗しました：${error}`; }
  saveFailed2(error: string): string { return `保存失敗：${error}`; }
  saveFailed3(error: string): string { return `保存に失敗しました：${error}`; }
  updateAvailableVersion(versionName: string): string { return `アップデートあり v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return '部門'; }
  get printDisplayQrCodeDojo(): string { return 'このQRコードを印刷して道場に掲示してください。\n部員は読み取ってチェックイン／チェックアウトできます。'; }
  get clubCheckQrCode(): string { return '部のチェックイン用QRコード'; }
  get archers(): string { return '人数'; }
  get arrowsPerArcher(): string { return '1人あたりの矢数'; }
  get rosterShootingOrder(): string { return '名簿（立順）'; }
  get archer3(): string { return '射手名'; }
  get archer2(): string { return '射手'; }
  get chatMessages(): string { return 'チャットメッセージ'; }
  get confirm(): string { return '確定'; }
  get confirm2(): string { return '確認'; }
  get result(): string { return '結果'; }
  get aiPlayerPoster(): string { return 'AI選手ポスター'; }
  get aiPlayerPoster2(): string { return 'AI選手ポスター'; }
  get copyPromptBelowPasteInto(): string { return '下のプロンプトをコピーし、この射手の写真と一緒にChatGPTに貼り付けると、オリジナルのポスターが作成されます。'; }
  get copyPrompt(): string { return 'プロンプトをコピー'; }
  get copiedPasteIntoChatgptAlong(): string { return 'コピーしました！写真と一緒にChatGPTに貼り付けてください。'; }
  get format(): string { return '形式'; }
  get team(): string { return '団体'; }
  get oneNamePerLine(): string { return '1行に1人の名前'; }
  get whatWouldLikeAskToday(): string { return '今日はどんなことを聞きたいですか？'; }
  get sendQuestion(): string { return '質問を送信'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return '実際に射るときや弓具を調整するときは、道場の安全規則に従ってください。'; }
  get answerUnavailableRightNow(): string { return '現在、回答できません。しばらくしてからもう一度お試しください。'; }
  get checkingPreviousQuestionRetryCheck(): string { return '前回の質問を確認しています。確認をやり直してください。質問は再送信しないでください。'; }
  get answerFailedCreditNotRestored(): string { return '回答に失敗しました。クレジットの返還はまだ確認できていません。確認をやり直してください。'; }
  get noAnswerCreditRestored(): string { return '回答を受信できませんでした。クレジットは差し引かれていないか、返還されています。'; }
  get tooManyQuestionsAtOnce(): string { return '一度に多くの質問が送信されました。少し待ってからもう一度お試しください。'; }
  get messagesConversations(): string { return '会話のメッセージ'; }
  get beforeUsingAiVelqaTeacher(): string { return 'AI velqa先生をご利用になる前に、以下の外部AIによるデータ処理の条件をご確認のうえ、同意してください：'; }
  get declineCancel(): string { return '同意しない / キャンセル'; }
  get authorizedThirdPartyAiData(): string { return '外部AIへのデータ送信に同意済み'; }
  get revokeAuthorization(): string { return '同意を撤回'; }
  get revokedThirdPartyAiAuthorization(): string { return '外部AIへの同意を撤回しました。次に質問する前に、改めて同意を求められます。'; }
  get aiDataAuthorization(): string { return 'AIデータの取り扱いへの同意'; }
  get arrowRecorded(): string { return '射を記録しました'; }
  get viewAnalysis(): string { return '分析を見る'; }
  get friendRequests(): string { return 'フレンド申請'; }
  get friendRequestsAcceptances(): string { return 'フレンド申請と承認'; }
  get clubUpdates(): string { return '部の最新情報'; }
  get notifyArchers(): string { return '選手に通知'; }
  get sendTournamentNotification(): string { return '大会の通知を送信'; }
  get sureWantNotifyAllArchers(): string { return 'すべての選手に通知しますか？\n（大会終了時や結果発表時におすすめ）'; }
  get send(): string { return '送信'; }
  get notificationSent(): string { return '通知を送信しました'; }
  get failedSendNotificationTryAgain(): string { return '通知を送信できませんでした。しばらくしてからもう一度お試しください。'; }
  get activeTachi(): string { return '進行中の立'; }
  get finalsMatches(): string { return '決勝戦'; }
  get announcementsEventsMemberChanges(): string { return 'お知らせ、イベント、部員の変更'; }
  get shitsu(): string { return '失'; }
  get failedRecordAbsence(): string { return '欠場を記録できませんでした'; }
  get overtime(): string { return '競射'; }
  get next(): string { return '次へ'; }
  get next2(): string { return '次へ'; }
  get noRosterConfiguredMatch(): string { return 'この試合には名簿が設定されていません'; }
  get matchLocked(): string { return '試合はロックされています'; }
  get switchSideB(): string { return 'Bチームへ切り替え'; }
  get finishMatch(): string { return '試合を終了'; }
  get noMoreTournamentsJoin(): string { return '参加できる大会はもうありません'; }
  get refreshList(): string { return '一覧を更新'; }
  get judgePinVerification(): string { return '審判PINの確認'; }
  overLimitOnlyFirstKept(count: number): string { return `上限を超えたため、最初の${count}名のみ反映しました`; }
  failedSaveScore(error: string): string { return `スコアの保存に失敗しました: ${error}`; }
  matchScore(matchLabel: string): string { return `対戦採点 - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return '主催者から伝えられた6桁の大会PINを入力してください'; }
  get enter6Digits(): string { return '6桁で入力してください'; }
  get incorrectPinTryAgain(): string { return 'PINが正しくありません。もう一度お試しください'; }
  get verificationFailedCheckNetworkConnection(): string { return '確認に失敗しました。ネットワーク接続を確認してください'; }
  get enterInviteCode(): string { return '招待コードを入力'; }
  get eGVelqa2026(): string { return '例：VELQA2026'; }
  get search(): string { return '検索'; }
  get noTournamentFoundInviteCode(): string { return 'この招待コードの大会は見つかりません'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'この大会は現在エントリーを受け付けていません'; }
  get haveAlreadyRegisteredTournament(): string { return 'この大会にはすでにエントリーしています'; }
  get registrationSuccessful(): string { return 'エントリーが完了しました！'; }
  get myRegistrations(): string { return '自分のエントリー'; }
  get tournament(): string { return '大会'; }
  get tournament2(): string { return '大会'; }
  get dateLabel(): string { return '日付'; }
  get statusMatch2(): string { return '状態'; }
  get successfullyRegistered(): string { return 'エントリー済み'; }
  get individualRegistration(): string { return '個人でエントリー'; }
  get teamNameTeamCompetition(): string { return 'チーム名（団体戦の場合）'; }
  get eGRiversideTeam(): string { return '例：リバーサイドチーム'; }
  get selectAll(): string { return 'すべて選択'; }
  get deselectAll(): string { return '選択をすべて解除'; }
  get notRegisteredAnyTournamentsYet(): string { return 'まだどの大会にもエントリーしていません'; }
  get draft(): string { return '下書き'; }
  get active(): string { return '開催中'; }
  get active2(): string { return '活動中'; }
  get completed(): string { return '終了'; }
  get locked(): string { return '確定済み'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'この操作は取り消せません。VELQAの記録、投稿、メッセージ、所属データは消去されます。ログイン用のアカウントとアップロードしたファイルは残ります。必要な支払い記録と安全に関する記録は、アカウントとの直接の紐付けなしで保持されます。'; }
  get tachiPractice(): string { return '立稽古'; }
  get positionTachiOptional(): string { return '立での位置（任意）'; }
  get position(): string { return '立ち位置'; }
  get omae(): string { return '大前'; }
  get niteki(): string { return '二的'; }
  get naka(): string { return '中'; }
  get ochimae(): string { return '落前'; }
  get ochi(): string { return '落'; }
  get hitRateArrowOrder(): string { return '矢の順番別の的中率'; }
  get newFollowers(): string { return '新しいフォロワー'; }
  get hitsPerEnd(): string { return '1立あたりの的中数'; }
  get likesComments(): string { return 'いいね・コメント'; }
  get reactionsPosts(): string { return 'あなたの投稿への反応'; }
  get longestStreak(): string { return '最長連続的中'; }
  get feedbackCoach(): string { return 'コーチからのフィードバック'; }
  get hitRateEndWithinSession(): string { return '稽古内の立ごとの的中率'; }
  get showsSlowStartLateSession(): string { return '出だしの不調や終盤の疲れがわかります'; }
  get clubCreationGuidelines(): string { return '部の作成に関するガイドライン'; }
  get hitRateCondition(): string { return '条件別の的中率'; }
  get comparedSessionTypePositionEquipment(): string { return '稽古の種類、立ち位置、弓具ごとに比較'; }
  get everyEndNewestFirst(): string { return '◯✕ 全立を新しい順に表示'; }
  searchFailed(error: string): string { return `検索に失敗しました: ${error}`; }
  registrationFailed(error: string): string { return `エントリーに失敗しました: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `部員 ${count} 名のエントリーを完了しました（${skippedCount} 名は既にエントリー済みのためスキップ）`; }
  registeredMembers(count: number): string { return `部員 ${count} 名のエントリーを完了しました！`; }
  batchRegistrationFailed(error: string): string { return `一括エントリーに失敗しました: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `道場・部活一括エントリー（${clubName}）`; }
  registerMembers(count: number): string { return `${count} 名をエントリー`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `第${tachiNumber}立 的${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count}立`; }
  end8(_endNumber: number): string { return '8立目以降'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return '重要としてマーク'; }
  get shownTopImportantTag(): string { return '「重要」タグを付けて上部に表示します'; }
  get unread(): string { return '未読'; }
  get important3(): string { return '重要'; }
  get important2(): string { return '重要'; }
  get noMatchingAnnouncements(): string { return '該当するお知らせはありません'; }
  get replyDeadlineOptional(): string { return '回答期限（任意）'; }
  get replyDeadlineMustBeforeEvent(): string { return '回答期限はイベント開始前に設定してください'; }
  get replyDeadline(): string { return '回答期限'; }
  get repliesClosedCanNoLonger(): string { return '回答は締め切られたため、変更できません'; }
  get onlyCaptainCoachesCanSee(): string { return '閲覧できるのはあなたと主将・コーチのみです'; }
  get askCaptainCoachesAnythingAbout(): string { return '稽古のことなら何でも主将やコーチに相談できます。'; }
  get noMessagesYetCanMessage(): string { return 'まだメッセージはありません。こちらからこの部員にメッセージを送れます。'; }
  get writeMessage(): string { return 'メッセージを入力'; }
  get chooseMember(): string { return '部員を選択'; }
  get messageMember(): string { return '部員にメッセージ'; }
  get awaitingReply(): string { return '返信待ち'; }
  get newMessageClubConversation(): string { return '部の相談に新しいメッセージがあります'; }
  get practiceMatchResultCanAdded(): string { return '練習試合の記録を稽古に追加できます'; }
  get coaching(): string { return '指導'; }
  get coaching2(): string { return '指導メモ'; }
  get day(): string { return '日'; }
  get weekClubTools(): string { return '週'; }
  get noMemberRecordedPracticePeriod(): string { return 'この期間に稽古を記録した部員はいません'; }
  get numbersMembersRecentRecordsHelp(): string { return '部員の最近の記録から算出した数値です。判断の参考にしてください。立順を決めるのはあなたです。位置の列は、部員が立稽古で自分の位置を選んだ場合にのみ表示されます。試合との差 = 大会・審査での的中率 − 稽古での的中率。'; }
  get chooseCandidates(): string { return '候補を選択'; }
  get noArrowArrowRecordsMembers(): string { return 'この期間に部員の一射ごとの記録はありません'; }
  get postingEtiquette(): string { return '投稿のマナー'; }
  get clubOptional(): string { return '部（任意）'; }
  get clubSelectedCanLinkArchers(): string { return '部を選択すると、射手を部員と紐付けられます。試合後、部員は自分の結果を稽古記録に追加できます。'; }
  get unlink(): string { return '紐付けを解除'; }
  get practiceMatchResults(): string { return '練習試合の記録'; }
  get theseResultsWereRecordedClub(): string { return '部の練習試合で記録されたあなたの結果です。追加した結果は「大会・試合」の稽古として保存されます。'; }
  get skip(): string { return 'スキップ'; }
  get skip2(): string { return '記録しない'; }
  get addTraining(): string { return '稽古に追加'; }
  get addedTrainingRecords(): string { return '稽古記録に追加しました'; }
  get hitsClubTools(): string { return '中'; }
  get hitsClubTools2(): string { return '的中数'; }
  get hitsClubTools3(): string { return '的中数'; }
  get hitsPractice(): string { return '的中'; }
  get timesClubTools(): string { return '回'; }
  get memberRecords(): string { return '部員の記録'; }
  get sort(): string { return '並べ替え'; }
  get best(): string { return '最高'; }
  get noPositionRecordedYet(): string { return 'まだ立ち位置の記録がありません'; }
  get criteria(): string { return '基準'; }
  get captainCoachesOnly(): string { return '主将とコーチのみ閲覧できます'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'まだ部員からの相談はありません。'; }
  membersNoRecords(count: number): string { return `記録なしの部員（${count}）`; }
  candidates(selectedCount: number, memberCount: number): string { return `候補（${selectedCount}/${memberCount}）`; }
  lastDays(days: number): string { return `直近 ${days} 日`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return '今は特に気になる部員はいません'; }
  noPractice90Days(_days: number): string { return '90日以上稽古なし'; }
  daysWithoutPractice(days: number): string { return `${days}日稽古なし`; }
  hitRateClub(previousRate: number, recentRate: number): string { return `的中率 ${previousRate}% → ${recentRate}%`; }
  shitsuya(count: number): string { return `失矢 ${count}回`; }
  practiceMatchResultsCanAdded(count: number): string { return `練習試合の記録が${count}件あります。稽古に追加できます`; }
  recorded(count: number): string { return `${count}人が記録`; }
  arrowsTotal(count: number): string { return `総射数 ${count}射`; }
  membersListed(count: number): string { return `現在 ${count}人を表示`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'メッセージを送る'; }
  get last2Weeks(): string { return '直近2週間'; }
  get otherSideGetsNotificationWhen(): string { return '送信すると相手に通知が届きます'; }
  get noConversationsHere(): string { return '該当する会話はありません'; }
  get waitingReply(): string { return 'あなたの返信待ち'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'TikTokまたはYouTubeの動画リンクを貼り付けてください。動画は元のプラットフォームに置かれたまま公式プレーヤーで再生され、元の投稿者が表示されます。'; }
  get paste(): string { return '貼り付け'; }
  get add(): string { return '追加'; }
  get onlyTiktokYoutubeVideoLinks(): string { return '対応しているのはTikTokとYouTubeの動画リンクのみです'; }
  get videoCannotBeFound(): string { return 'この動画が見つかりません。削除されたか、非公開か、埋め込みが許可されていない可能性があります'; }
  get uploadingLibrary(): string { return 'アップロード中…'; }
  get newPost(): string { return '新規投稿'; }
  get newPostNotificationTitle(): string { return '新しい投稿'; }
  get postingPublicFeed(): string { return '公開フィードに投稿'; }
  get attachMediaChooseOne(): string { return 'メディアを添付（1つ選択）'; }
  get addPhotoFeed(): string { return '写真を追加'; }
  get author(): string { return '投稿者'; }
  get replyFeed(): string { return '返信'; }
  get writeComment(): string { return 'コメントを入力…'; }
  get noCommentsYet(): string { return 'まだコメントはありません'; }
  get firstComment(): string { return '最初のコメントを書いてみましょう'; }
  get deleteComment(): string { return 'このコメントを削除しますか？'; }
  get someoneRepliedComment(): string { return 'あなたのコメントに返信がありました'; }
  get practiceTemplates(): string { return '稽古テンプレート'; }
  get noPresetsYet(): string { return 'まだプリセットがありません'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'このテンプレートの弓具の一部は使用中ではないため、除外されます。'; }
  get practiceReview(): string { return '稽古の振り返り'; }
  get userBlocked(): string { return 'ユーザーをブロックしました'; }
  get wonTSeeContentUser(): string { return 'このユーザーのコンテンツは今後表示されなくなります'; }
  get usePreviousPeriod(): string { return '前の期間にする'; }
  get submitReport(): string { return '通報を送信'; }
  get shareReport(): string { return 'レポートを共有'; }
  get arrowPositions(): string { return '矢所'; }
  get tachiPositions(): string { return '立ち位置'; }
  get deletePreset(): string { return 'プリセットを削除'; }
  get couldnTShareTryAgain(): string { return '共有できませんでした。もう一度お試しください。'; }
  get everyShotRecordKeptPhone(): string { return '記録した射はすべてこの端末に保存され、写真にもコピーが残ります。スロー再生、コマ送り、各段階へのジャンプ、矢所の記録、射癖のタグ付けができます。'; }
  get noFormVideosYetRecord(): string { return 'まだ射形動画がありません。射形のライブ撮影で録画すると、射ごとにここに表示されます。'; }
  get savedFormVideos(): string { return '射形動画に保存しました'; }
  get reached3MinutesSoRecording(): string { return '3分に達したため、録画を停止して保存しました'; }
  get logArrowLanding(): string { return '矢所を記録'; }
  get landingNotLogged(): string { return '矢所未記録'; }
  get skeleton(): string { return '骨格'; }
  get daisan(): string { return '大三'; }
  get deleteVideo(): string { return 'この動画を削除しますか？'; }
  get videoRemovedCannotUndo(): string { return 'ここから削除され、元に戻せません。写真内のコピーと記録済みの矢所は残ります。'; }
  noPractice7Days(_days: number): string { return '7日以上稽古していない'; }
  hitRateDownPointsVs(points: number): string { return `直近2週の的中率が前の2週より${points}ポイント以上低い`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '直近2週で失矢が3回以上'; }
  openIn(platform: string): string { return `${platform} で開く`; }
  compressingVideo(percent: number): string { return `動画を圧縮中 ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 枚選択中`; }
  more(count: number): string { return `あと ${count} 枚`; }
  postByWithHeadline(name: string, headline: string): string { return `投稿：${name}「${headline}」`; }
  postBy(name: string): string { return `投稿：${name}`; }
  replying(name: string): string { return `${name} さんに返信`; }
  replyToHint(name: string): string { return `${name} さんに返信…`; }
  couldnTSaveVideo(error: string): string { return `動画を保存できませんでした：${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'この矢はどこに中りましたか？'; }
  get tapTargetSkip(): string { return '的をタップするか、スキップしてください'; }
  get autoBadge(): string { return '自動'; }
  get readyEachShotRecordsAutomatically(): string { return '準備完了：射ごとに自動で録画します'; }
  get recording(): string { return '録画中'; }
  get readyRaiseOneHand3(): string { return '準備完了：片手を3秒挙げると録画します'; }
  get raiseHand3SecondsStop(): string { return '手を3秒挙げると停止します'; }
  get raiseHand(): string { return '手を挙げる'; }
  get uchiokoshiCoach(): string { return '打起しで開始'; }
  get countdown(): string { return 'カウントダウン'; }
  get hayakeEarlyRelease(): string { return '早気'; }
  get motareCanTRelease(): string { return 'もたれ（離れが出ない）'; }
  get looseRelease(): string { return '緩み離れ'; }
  get forwardRelease(): string { return '前離れ'; }
  get noYugaeri(): string { return '弓返りしない'; }
  get flatGripBetaOshi(): string { return 'べた押し'; }
  get raisedShoulder(): string { return '肩が上がる'; }
  get brokenSanjuJumonji(): string { return '三重十文字の崩れ'; }
  get describeIssue(): string { return '問題の内容を入力してください...'; }
  get notesShot(): string { return 'この射のメモ'; }
  get nextUnlogged(): string { return '次の未記録へ'; }
  get filmWholeBodyCheckForm(): string { return '全身を撮影して、射法八節の各段階の射形を確認します。'; }
  get filmBowHandCheckFinger(): string { return '弓手を撮影して、指の位置と角度を確認します。'; }
  get filmingTipsKeepCameraClose(): string { return '撮影のコツ：カメラを弓手に近づけ、手全体がはっきり映るように十分な明るさで撮影してください。'; }
  get otherReportReason(): string { return 'その他'; }
  get otherDistance(): string { return 'その他の距離'; }
  get otherChoice(): string { return 'その他'; }
  get bowLength(): string { return '弓の長さ'; }
  get namisunStandard(): string { return '並寸（標準）'; }
  get nisunNobi2Sun(): string { return '二寸伸（+2寸）'; }
  get sansunNobi3Sun(): string { return '三寸伸（+3寸）'; }
  get yonsunNobi4Sun(): string { return '四寸伸（+4寸）'; }
  get bamboo(): string { return '竹'; }
  get carbon(): string { return 'カーボン'; }
  get fiberglass(): string { return 'グラスファイバー'; }
  get aluminum(): string { return 'アルミ'; }
  get arrowLengthCm(): string { return '矢の長さ（cm）'; }
  get arrowsSet(): string { return '1組の矢の本数'; }
  get gloveType(): string { return 'ゆがけの種類'; }
  get mitsugakeThreeFinger(): string { return '三つがけ'; }
  get yotsugakeFourFinger(): string { return '四つがけ'; }
  get morogakeFiveFinger(): string { return '諸がけ'; }
  get retiredNoLongerUsed(): string { return '使用終了（今後は使わない）'; }
  get retiredItemsNoLongerAppear(): string { return '使用を終えた弓具は、稽古や射形動画で弓具を選ぶときに表示されなくなります。過去の記録は残ります。'; }
  get retire(): string { return '使用終了にする'; }
  get useAgain(): string { return '再び使う'; }
  get inUse(): string { return '使用中'; }
  get setUse(): string { return '使用中にする'; }
  get noLongerUse(): string { return '使用中を解除'; }
  get replaceNewString(): string { return '新しい弦に交換'; }
  get newStringUseOldOne(): string { return '新しい弦を使用中にし、古い弦は使用終了にしました'; }
  reached(phase: string): string { return `${phase}まで`; }
  savedCoach(count: number): string { return `${count}射 保存済み`; }
  stopsSAfterHanare(seconds: number): string { return `離れ後 ${seconds}秒で停止`; }
  tapRecordStartAfterS(seconds: number): string { return `録画ボタンを押すと${seconds}秒後に録画開始`; }
  sCountdown(seconds: number): string { return `カウントダウン ${seconds}秒`; }
  logLandingsOrder(count: number): string { return `矢所をまとめて記録（${count}）`; }
  retiredWithCount(count: number): string { return `使用終了（${count}）`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `弦1本あたり平均 ${averageShots}射（交換 ${replacedCount}本）`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return '削除できません：この弓具は動画の記録に紐付いています。記録を残すには、代わりに使用終了にしてください。'; }
  get recordsItem(): string { return 'この弓具での記録'; }
  get noRecordsItemYetSelect(): string { return 'この弓具での記録はまだありません。稽古の開始時に選択するか、射形動画で矢所を記録するときに紐付けてください。'; }
  get formVideosItem(): string { return 'この弓具での射形動画'; }
  get compareAnother(): string { return 'ほかの弓具と比較'; }
  get equipmentComparison(): string { return '弓具の比較'; }
  get pickOneCompare(): string { return '比較する弓具を選択'; }
  get copyrightInfringement(): string { return '著作権の侵害'; }
  get bowName(): string { return '弓の名前'; }
  get bambooBow(): string { return '竹弓'; }
  get syntheticBow(): string { return '合成弓'; }
  get oshideGakeBowHand(): string { return '押手がけ（弓手用）'; }
  get thumbWristStiffener(): string { return '帽子と控え'; }
  get hardThumbStiffener(): string { return '堅帽子（控えあり）'; }
  get hardThumbNoStiffener(): string { return '堅帽子（控えなし）'; }
  get softThumbYawaraboshi(): string { return '和帽子（やわらぼうし）'; }
  get spam(): string { return 'スパム'; }
  get typeEquipment2(): string { return '直接入力'; }
  get takePhoto(): string { return '写真を撮る'; }
  get choosePhotos(): string { return '写真から選ぶ'; }
  get removePhoto(): string { return '写真を削除'; }
  get wrongStanceAngle(): string { return '足踏みの角度が不適切'; }
  get notSquareTarget(): string { return '的に正対していない'; }
  get weightTooFarForward(): string { return '重心が前にかかりすぎ'; }
  get weightTooFarBack(): string { return '重心が後ろにかかりすぎ'; }
  get hunchedBack(): string { return '猫背'; }
  get archedLowerBack(): string { return '腰が反っている'; }
  get grippingBowTooHard(): string { return '弓を強く握りすぎ'; }
  get faultyStringGripTorikake(): string { return '取懸けの不良'; }
  get headTiltedMonomi(): string { return '物見で顔が傾く'; }
  get arrowTipRaisedToriuchi(): string { return '矢先が上がる（鳥打ち）'; }
  get raisedTooHighTooLow(): string { return '打起しが高すぎる・低すぎる'; }
  get bentRightWristTaguri(): string { return '右手首が曲がる（手繰り）'; }
  get rightShoulderPulledBackHikikata(): string { return '右肩が引ける（引き肩）'; }
  get unevenDraw(): string { return '引分けが左右不均等'; }
  get notFullDraw(): string { return '引き込みが足りない'; }
  get unsteadyKai(): string { return '会が安定しない'; }
  get bowArmGivesWay(): string { return '押し負け'; }
  get arrowOffMouthLineCheek(): string { return '口割り・頬付けのずれ'; }
  get scoopingReleaseSukui(): string { return 'すくい離れ'; }
  get overWideReleaseOHanare(): string { return '離れが大きく開きすぎる'; }
  get stringCatchesRelease(): string { return '離れで弦が引っかかる'; }
  get flinchReleaseBiku(): string { return '離れでびくつく（びく）'; }
  get bowHandJerksUpShakuru(): string { return '弓手がしゃくる'; }
  get eyesCloseRelease(): string { return '離れで目を閉じる'; }
  get stringHitsArm(): string { return '弦が腕を打つ'; }
  get zanshinCutShort(): string { return '残心が短い'; }
  get searchShootingFaults(): string { return '射癖を検索'; }
  get tapRecordedArrowNoteIts(): string { return '記録した矢をタップすると射癖をメモできます'; }
  get hateSpeech(): string { return 'ヘイトスピーチ'; }
  get faultsNotedFormVideosPractice(): string { return '射形動画や稽古でメモした射癖です。的中率は、的中か外れを記録した矢のみで計算します。'; }
  get noFaultsNotedYetAdd(): string { return 'まだ射癖のメモはありません。射形動画の編集時に追加するか、稽古中に記録した矢をタップしてください。'; }
  get cameraAccessOff(): string { return 'カメラへのアクセスがオフです'; }
  get allowOrvantaUseCameraPhone(): string { return '端末の設定でOrvantaにカメラの使用を許可してから、この画面に戻ってください。'; }
  get cameraCouldnTStart(): string { return 'カメラを起動できませんでした'; }
  get closeOtherAppsUsingCamera(): string { return 'カメラを使用しているほかのアプリを閉じて、もう一度お試しください。'; }
  get bullyingHarassment(): string { return 'いじめ・嫌がらせ'; }
  get violenceGore(): string { return '暴力・残虐な表現'; }
  get nuditySexualContent(): string { return 'ヌード・性的なコンテンツ'; }
  get haveAlreadyReportedContent(): string { return 'このコンテンツはすでに通報済みです。'; }
  get reportSubmittedWeReviewShortly(): string { return '通報を送信しました。速やかに確認いたします。'; }
  get reportReason(): string { return '通報の理由'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'お問い合わせ'; }
  get eGBambooBow15kg(): string { return '例：竹弓 15kg'; }
  get equipmentName(): string { return '弓具の名前'; }
  get recordVelqaEquipment(): string { return 'velqaの弓具を記録しましょう'; }
  get sendFailedRetry(): string { return '送信できませんでした。もう一度お試しください'; }
  get textTooLong(): string { return 'テキストが長すぎます。短くしてください。'; }
  get typeMessage(): string { return 'メッセージを入力...'; }
  get startConversation(): string { return '会話を始めましょう！'; }
  get chat(): string { return 'チャット'; }
  get clubChat(): string { return '部のチャット'; }
  get conversation(): string { return '会話'; }
  get startChattingFriends(): string { return 'フレンドとチャットを始めましょう！'; }
  get noMessagesYet(): string { return 'まだメッセージはありません'; }
  get scanQrCodeOrvantaApp(): string { return 'OrvantaアプリでQRコードを読み取って、フレンドに追加してください！'; }
  get addFriendsViaQrCode(): string { return 'QRコードまたはIDでフレンドを追加しましょう'; }
  get enterUsernameSearch(): string { return 'ユーザー名を入力して検索'; }
  get followSystem(): string { return '端末の設定に従う'; }
  get displayPracticeStatisticsPublicProfile(): string { return '公開プロフィールに稽古の統計を表示します'; }
  get showPracticeRecords(): string { return '稽古記録を表示'; }
  get displayAchievementBadgesPublicProfile(): string { return '公開プロフィールに実績バッジを表示します'; }
  get showAchievements(): string { return '実績を表示'; }
  get privacySettings(): string { return 'プライバシー設定'; }
  get idIsnTAllowedChoose(): string { return 'このIDは使用できません。別のIDを選んでください。'; }
  get idMust315Characters(): string { return 'IDは3〜15文字で、英字、数字、_、. のみ使用できます。'; }
  get idAlreadyTakenChooseAnother(): string { return 'このIDはすでに使われています。別のIDを選んでください。'; }
  get messages(): string { return 'メッセージ'; }
  get messages2(): string { return 'メッセージ'; }
  sessionsReview2(count: number): string { return `稽古 ${count}回`; }
  sessionsPracticeCount(count: number): string { return `${count}回`; }
  previousStringLastedShots(count: number): string { return `前の弦は ${count}射もちました`; }
  timesCoach(count: number): string { return `${count}回`; }
  deleteEquipment(name: string): string { return `「${name}」を削除しますか？`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return termsOfServiceJa; }
  get privacyPolicyText(): string { return privacyPolicyJa; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return '削除中...'; }
  get dismiss(): string { return '閉じる'; }
  get accountDeleted(): string { return 'アカウントを削除しました'; }
  get noBlockedUsers(): string { return 'ブロック中のユーザーはいません'; }
  get guest(): string { return 'ゲスト'; }
  get eventDeleted(): string { return 'イベントを削除しました'; }
  get sat(): string { return '土'; }
  get sureWantDeleteEvent(): string { return 'このイベントを削除しますか？'; }
  get deleteEventQuestion(): string { return 'イベントを削除しますか？'; }
  get clubDeleted(): string { return '部を削除しました'; }
  get sureWantDeleteClubAction(): string { return 'この部を削除しますか？この操作は取り消せません。'; }
  get noDetailedAddressAvailable(): string { return '詳しい住所はありません'; }
  get navigate(): string { return '経路案内'; }
  get dojos(): string { return '道場'; }
  get phone(): string { return '電話'; }
  get noUpdatesAvailable(): string { return '新しい情報はありません'; }
  get noVideosAvailable(): string { return '動画はありません'; }
  get news(): string { return 'ニュース'; }
  get news2(): string { return 'ニュース'; }
  get processing(): string { return '処理中...'; }
  get processing2(): string { return '処理中...'; }
  get notSynced(): string { return '未同期'; }
  get shops(): string { return '弓具店'; }
  get deleteEquipment2(): string { return '弓具を削除'; }
  get string(): string { return '弦'; }
  get string2(): string { return '弦'; }
  get equipmentManagement(): string { return '弓具管理'; }
  get captainCannotLeaveTransferOwnership(): string { return '主将は退会できません。先に管理者を譲渡してください。'; }
  get leftClubSuccessfully(): string { return '部を退会しました'; }
  get sureWantLeaveClub(): string { return 'この部を退会しますか？'; }
  get createEventAction(): string { return 'イベントを作成'; }
  get noEvents(): string { return 'イベントはありません'; }
  get events(): string { return 'イベント'; }
  get all(): string { return 'すべて'; }
  get all2(): string { return 'すべて'; }
  get totalScore(): string { return '合計'; }
  get score(): string { return '記録'; }
  get miss(): string { return '外れ'; }
  get hit(): string { return '中り'; }
  get hit2(): string { return '的中'; }
  get overallHitRate(): string { return '通算的中率'; }
  get noNotesYet(): string { return 'まだメモはありません'; }
  get noTrainingRecords(): string { return '稽古記録がありません'; }
  get start(): string { return '開始'; }
  get startTraining(): string { return '稽古を始める'; }
  get trainingRecord(): string { return '稽古記録'; }
  get sharedSuccessfully(): string { return '共有しました！'; }
  get firstShareVelqaContent(): string { return '最初にvelqaのコンテンツを共有してみましょう'; }
  get friends3(): string { return 'フレンド'; }
  get friends2(): string { return 'フレンド'; }
  get sendRequest(): string { return '申請する'; }
  get enterUsername(): string { return 'ユーザー名を入力'; }
  get addFriendChat2(): string { return 'フレンドに追加してもらいましょう'; }
  get letFriendsScanQrCode(): string { return 'このQRコードをフレンドに読み取ってもらい'; }
  get shareQrCodeChat(): string { return 'QRコードを共有'; }
  get placeQrCodeWithinFrame(): string { return 'QRコードを枠内に合わせてください'; }
  get searchId(): string { return 'IDで検索'; }
  get scanQr(): string { return 'QRを読み取る'; }
  get sureWantDeleteConversation(): string { return 'この会話を削除しますか？'; }
  get deleteChat(): string { return 'チャットを削除'; }
  get sureWantRemoveFriend(): string { return 'このフレンドを解除しますか？'; }
  get reject(): string { return '拒否'; }
  get myEquipment(): string { return 'マイ弓具'; }
  get savedLibrary(): string { return '保存しました'; }
  get version(): string { return 'バージョン'; }
  get social(): string { return 'ソーシャル'; }
  get social2(): string { return 'ソーシャル'; }
  get agreeSuffix(): string { return ' に同意します'; }
  get andSeparator(): string { return ' と '; }
  get iAgree(): string { return ''; }
  get notifications(): string { return '通知'; }
  get settings(): string { return '設定'; }
  get later(): string { return 'あとで'; }
  get loginFirst(): string { return '先にログインしてください'; }
  get recordThoughts(): string { return '気づいたことを記録...'; }
  get sessionFinished(): string { return '稽古終了'; }
  get finish(): string { return '終了'; }
  get location(): string { return '場所'; }
  get time(): string { return '日時'; }
  get meeting(): string { return 'ミーティング'; }
  get meeting2(): string { return 'ミーティング'; }
  get camp(): string { return '合宿'; }
  get camp2(): string { return '合宿'; }
  get content(): string { return '本文'; }
  get clubNameLabel(): string { return '部の名前'; }
  get schoolName(): string { return '学校名'; }
  get stats(): string { return '統計'; }
  get stats2(): string { return '統計'; }
  get joinedClubSuccessfully(): string { return '部に参加しました！'; }
  get copied(): string { return 'コピーしました！'; }
  get shareCodeMembers(): string { return 'このコードを部員に共有してください。'; }
  get enter6CharCode(): string { return '6文字のコードを入力'; }
  get createJoinVelqaClubConnect(): string { return 'velqaの部を作成するか参加して、仲間の射手とつながりましょう'; }
  get noClubsYet(): string { return 'まだ部がありません'; }
  get endsPractice(): string { return '立'; }
  get login(): string { return 'ログイン'; }
  get noSavedPostsYet(): string { return '保存した投稿はまだありません'; }
  get pinnedTopPushNotifiedMembers(): string { return '上部に固定し、部員にプッシュ通知します'; }
  get markAnnouncement(): string { return 'お知らせにする'; }
  get timePollReminder(): string { return '日程調整のリマインダー'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return '近的'; }
  get reflection(): string { return '振り返り'; }
  get shitsuForceMiss(): string { return '失（外れ扱い）'; }
  get done(): string { return '完了'; }
  get done2(): string { return '完了'; }
  get done3(): string { return '完了'; }
  get inviteCode(): string { return '招待コード'; }
  get zanshin(): string { return '残心'; }
  get announcement(): string { return 'お知らせ'; }
  get equipment(): string { return '弓具'; }
  get equipment2(): string { return '使用弓具'; }
  get uchiokoshi(): string { return '打起し'; }
  get dozukuri(): string { return '胴造り'; }
  get yugamae(): string { return '弓構え'; }
  get hanare(): string { return '離れ'; }
  get shaketsu(): string { return '射形'; }
  get requestFailed(): string { return '申請に失敗しました'; }
  get postClub(): string { return '投稿'; }
  get members(): string { return '部員'; }
  get notLogged(): string { return 'ログインしていません'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'velqa愛好者'; }
  get tenouchi(): string { return '手の内'; }
  get makiwara(): string { return '巻藁'; }
  get makiwara3(): string { return '巻藁'; }
  get close(): string { return '閉じる'; }
  get showPassword(): string { return 'パスワードを表示'; }
  get hidePassword(): string { return 'パスワードを隠す'; }
  get usernamePlaceholder(): string { return 'ユーザー名'; }
  get discardRecordConfirm(): string { return 'この記録を破棄しますか？記録した矢は保存されません。'; }
  get passwordResetPageNotAllowed(): string { return 'このサーバーは、アプリを開いたアドレスあてに再設定リンクを送れません。いつものアドレスでアプリを開くか、サーバー管理者に PUBLIC_URL の設定を依頼してください。'; }
  get discardRecord(): string { return '破棄'; }
  get totalArrows(): string { return '総矢数'; }
  get somethingWentWrong(): string { return '問題が発生しました'; }
  get titleLabel(): string { return 'タイトル'; }
  get title2(): string { return '称号'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return '未設定'; }
  get arrowsEquipment2(): string { return '本'; }
  get failedLoadChat(): string { return '読み込みに失敗しました'; }
  get failedLoadLibrary2(): string { return '読み込めませんでした'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return '招待コードの誤りが多すぎます。15分後にもう一度お試しください。'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'データがありません'; }
  get nextShooter(): string { return '次の射手'; }
  get save(): string { return '保存'; }
  get failed(): string { return '失敗しました'; }
  get errorOccurred(): string { return 'エラーが発生しました'; }
  get hitRateApp(): string { return '的中率'; }
  get retry(): string { return '再試行'; }
  get deleteFeed(): string { return '削除'; }
  get deleteLibrary(): string { return '削除'; }
  get cancel(): string { return 'キャンセル'; }
  get cancel2(): string { return '中止'; }
  get cancel3(): string { return 'キャンセル'; }
  get now(): string { return 'たった今'; }
  endPractice2(endNumber: number): string { return `${endNumber}立目`; }
  tachi(tachiNumber: number): string { return `第${tachiNumber}立`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `エラー: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} 分前`; }
  hFeed(hours: number): string { return `${hours} 時間前`; }
  moFeed(months: number): string { return `${months} か月前`; }
  daysClub2(days: number): string { return `${days}日`; }
  dFeed(days: number): string { return `${days} 日前`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return '初めの一矢'; }
  get firstSessionDescription(): string { return '初めての稽古を完了する'; }
  get firstHitTitle(): string { return '初的中'; }
  get firstHitDescription(): string { return '初めて的に中てる'; }
  get kaichuTitle(): string { return '初皆中'; }
  get kaichuDescription(): string { return '1立で4本すべてを的中させる'; }
  get streak7Title(): string { return '7日連続'; }
  get streak7Description(): string { return '7日連続で稽古する'; }
  get streak30Title(): string { return 'ひと月皆勤'; }
  get streak30Description(): string { return '30日連続で稽古する'; }
  get streakHit6Title(): string { return '6連中'; }
  get streakHit6Description(): string { return '6本連続で的中させる'; }
  get streakHit10Title(): string { return '10連中'; }
  get streakHit10Description(): string { return '10本連続で的中させる'; }
  get streakHit20Title(): string { return '20連中'; }
  get streakHit20Description(): string { return '20本連続で的中させる'; }
  get streakHit30Title(): string { return '30連中'; }
  get streakHit30Description(): string { return '30本連続で的中させる'; }
  get monthRate10Title(): string { return 'ビギナーズラック'; }
  get monthRate10Description(): string { return '月間的中率10%を達成する'; }
  get monthRate20Title(): string { return '上達中'; }
  get monthRate20Description(): string { return '月間的中率20%を達成する'; }
  get monthRate30Title(): string { return '着実な進歩'; }
  get monthRate30Description(): string { return '月間的中率30%を達成する'; }
  get monthRate40Title(): string { return 'いい調子'; }
  get monthRate40Description(): string { return '月間的中率40%を達成する'; }
  get monthRate50Title(): string { return '五分五分'; }
  get monthRate50Description(): string { return '月間的中率50%を達成する'; }
  get monthRate60Title(): string { return '磨かれた技'; }
  get monthRate60Description(): string { return '月間的中率60%を達成する'; }
  get monthRate70Title(): string { return '熟練の射手'; }
  get monthRate70Description(): string { return '月間的中率70%を達成する'; }
  get monthRate80Title(): string { return '名手'; }
  get monthRate80Description(): string { return '月間的中率80%を達成する'; }
  get monthRate90Title(): string { return '伝説の腕前'; }
  get monthRate90Description(): string { return '月間的中率90%を達成する'; }
  get monthRate100Title(): string { return '完璧な一か月'; }
  get monthRate100Description(): string { return '月間的中率100%'; }
  get arrows100Title(): string { return '百本達成'; }
  get arrows100Description(): string { return '通算100射を射た'; }
  get arrows500Title(): string { return '500射'; }
  get arrows500Description(): string { return '通算500射を射た'; }
  get arrows1000Title(): string { return '千射の射手'; }
  get arrows1000Description(): string { return '通算1000射を射た'; }
  get arrows5000Title(): string { return '5000射'; }
  get arrows5000Description(): string { return '通算5000射を射た'; }
  get arrows10000Title(): string { return '1万射'; }
  get arrows10000Description(): string { return '通算1万射を射た'; }
  get arrows30000Title(): string { return '3万射'; }
  get arrows30000Description(): string { return '通算3万射を射た'; }
  get arrows100000Title(): string { return '10万射'; }
  get arrows100000Description(): string { return '通算10万射を射た'; }
  get sessions10Title(): string { return '稽古10回'; }
  get sessions10Description(): string { return '稽古を10回完了した'; }
  get sessions50Title(): string { return '稽古50回'; }
  get sessions50Description(): string { return '稽古を50回完了した'; }
  get sessions100Title(): string { return '稽古百回'; }
  get sessions100Description(): string { return '稽古を100回完了した'; }
  get sessions500Title(): string { return '稽古500回'; }
  get sessions500Description(): string { return '稽古を500回完了した'; }
  get perfectSession10Title(): string { return 'パーフェクト10'; }
  get perfectSession10Description(): string { return '全射的中の稽古を10回達成した'; }
  get streak90Title(): string { return '90日連続'; }
  get streak90Description(): string { return '90日連続で稽古する'; }
  get streak365Title(): string { return '一年皆勤の射手'; }
  get streak365Description(): string { return '365日連続で稽古する'; }
  get bullseyeTitle(): string { return '正鵠'; }
  get bullseyeDescription(): string { return '的のど真ん中に中てる'; }
  get bullseye10Title(): string { return '名射手'; }
  get bullseye10Description(): string { return '的の中心に10回中てる'; }
  get distance28Title(): string { return '近的デビュー'; }
  get distance28Description(): string { return '28m（近的）で初めて稽古した'; }
  get distance60Title(): string { return '遠的に挑戦'; }
  get distance60Description(): string { return '60m（遠的）で初めて稽古した'; }
  get firstFriendTitle(): string { return '初めてのフレンド'; }
  get firstFriendDescription(): string { return '初めてvelqaのフレンドができた'; }
  get friends10Title(): string { return '社交的な射手'; }
  get friends10Description(): string { return 'velqaのフレンドが10人になった'; }
  get firstClubJoinTitle(): string { return '道場の一員'; }
  get firstClubJoinDescription(): string { return '初めてvelqaの部に参加した'; }
  get firstTaikaiTitle(): string { return '大会デビュー'; }
  get firstTaikaiDescription(): string { return '初めて大会に参加した'; }
  get taikai5Title(): string { return '大会の常連'; }
  get taikai5Description(): string { return '大会に5回参加した'; }
  get anniversary1Title(): string { return '1周年'; }
  get anniversary1Description(): string { return '登録から1年'; }
  get nightOwlTitle(): string { return '夜更かし'; }
  get nightOwlDescription(): string { return '午後10時から午前5時の間に稽古した'; }
  get earlyBirdTitle(): string { return '早起き'; }
  get earlyBirdDescription(): string { return '午前5時から午前7時の間に稽古した'; }
  get weekendWarriorTitle(): string { return '週末の射手'; }
  get weekendWarriorDescription(): string { return '4週連続で週末に稽古した'; }
  get firstNoteTitle(): string { return '初めてのメモ'; }
  get firstNoteDescription(): string { return '初めて稽古のメモを書いた'; }
  get firstAnalysisTitle(): string { return '初めての射形チェック'; }
  get firstAnalysisDescription(): string { return '初めて射形動画を記録した'; }
  get hyakuiTitle(): string { return '百射'; }
  get hyakuiDescription(): string { return '1回の稽古で100射を射た'; }
  get shaizomeTitle(): string { return '射初め'; }
  get shaizomeDescription(): string { return '新年に稽古した'; }
  get rank1Title(): string { return '初段'; }
  get rank1Description(): string { return '初段を取得した'; }
  get rank2Title(): string { return '弐段'; }
  get rank2Description(): string { return '弐段を取得した'; }
  get rank3Title(): string { return '参段'; }
  get rank3Description(): string { return '参段を取得した'; }
  get rank4Title(): string { return '四段'; }
  get rank4Description(): string { return '四段を取得した'; }
  get rank5Title(): string { return '五段'; }
  get rank5Description(): string { return '五段を取得した'; }
  get rank6Title(): string { return '六段'; }
  get rank6Description(): string { return '六段を取得した'; }
  get rank7Title(): string { return '七段'; }
  get rank7Description(): string { return '七段を取得した'; }
  get rank8Title(): string { return '八段'; }
  get rank8Description(): string { return '八段を取得した'; }
  get rankRenshiTitle(): string { return '錬士'; }
  get rankRenshiDescription(): string { return '錬士の称号を取得した'; }
  get rankKyoshiTitle(): string { return '教士'; }
  get rankKyoshiDescription(): string { return '教士の称号を取得した'; }
  get rankHanshiTitle(): string { return '範士'; }
  get rankHanshiDescription(): string { return '範士の称号を取得した'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'このアンケートは締め切られたため、回答できません'; }
  get timePollClosedNoAnswers(): string { return 'この日程調整は締め切られたため、回答できません'; }
  get surveyNeedsQuestion(): string { return '質問を1つ以上追加してください'; }
  get videoAnalysisReselect(): string { return '選び直す'; }
  get videoAnalysisStartExport(): string { return '分析してエクスポート'; }
  get videoAnalysisQuality(): string { return '画質'; }
  get videoAnalysisFormatUnsupported(): string { return 'この動画形式は再生できません（4K HDR / HEVC 10-bit の可能性があります）。1080p の H.264 動画をお使いください。'; }
  videoAnalysisLoadFailed(error: string): string { return `動画の読み込みに失敗しました：${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return '再生'; }
  get pause(): string { return '一時停止'; }
  get playbackPosition(): string { return '再生位置'; }
  get startRecording(): string { return '録画を開始'; }
  get stopRecording(): string { return '録画を停止'; }
  get handRecordingNothingSaved(): string { return '何も録画されなかったため、動画は保存されていません。'; }
  get placeNotVerified(): string { return 'この場所は未確認です。情報が最新でない可能性があります。'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return '前の月'; }
  get nextMonth(): string { return '次の月'; }
  get moreOptions(): string { return 'その他の操作'; }
  get switchCamera(): string { return 'カメラを切り替え'; }
  get activeMembersLabel(): string { return '活動中の部員'; }
  get reportPlace(): string { return 'この場所を通報'; }
  get appStarting(): string { return 'Orvantaを起動しています'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return `部員${count}人`; }
  shotCount(count: number): string { return `${count}射`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'この画像は大きすぎます（2 MB を超えています）。'; }
  get socialHandleCharacters(): string { return '使えるのは英字・数字・「.」・「_」だけです'; }
  get clubLogChip(): string { return '部活提出'; }
  get tournamentNotFinishedYet(): string { return '大会はまだ終わっていません。終了してから結果をお知らせください。'; }
  get notCheckedIn(): string { return '未チェックイン'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return '前のコマ'; }
  get nextFrame(): string { return '次のコマ'; }
  get valueNotAccepted(): string { return 'この値は使えません。確認してください。'; }
  get eventDayOutOfRange(): string { return '今日から1年後までの日を選んでください。'; }
  get replyDeadlineBeforeToday(): string { return '回答期限を過去の日にすることはできません。'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return '拡大'; }
  get zoomOut(): string { return '縮小'; }
  get myLocation(): string { return '現在地'; }
  viewCount(count: number): string { return `${count} 回再生`; }
}

export const muiLocale: Localization = jaJP;
