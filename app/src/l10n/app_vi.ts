// The Vietnamese message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Vietnamese (legal_vi.ts).

import type { Localization } from '@mui/material/locale';
import { viVN } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyVi } from './legal_vi.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class SVi implements S {
  get localeName(): string { return 'vi'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Chế độ chính xác'; }
  get cannotOpenLink(): string { return 'Không mở được liên kết'; }
  get friends(): string { return 'Bạn bè'; }
  get editPost(): string { return 'Sửa bài viết'; }
  get grouping(): string { return 'Độ tụ mũi tên'; }
  get attendanceStats(): string { return 'Thống kê điểm danh'; }
  get addFriend(): string { return 'Thêm bạn'; }
  get tendency(): string { return 'Xu hướng'; }
  get leaveClubTitle(): string { return 'Rời câu lạc bộ'; }
  get myQrCode(): string { return 'Mã QR của tôi'; }
  get noAttendanceYet(): string { return 'Chưa có lượt điểm danh nào'; }
  get deleteSessionConfirm(): string { return 'Bạn có chắc muốn xóa buổi tập này? Thao tác này không thể hoàn tác.'; }
  get totalLabel(): string { return 'Tổng'; }
  get videos(): string { return 'Video'; }
  get aiDataTransmissionTitle(): string { return 'Cho phép truyền dữ liệu đến dịch vụ AI bên thứ ba'; }
  get otherTypeItIn(): string { return 'Khác (tự nhập)'; }
  get distance(): string { return 'Khoảng cách'; }
  get uploadedToCloud(): string { return 'Đã tải lên đám mây'; }
  get practiceReport(): string { return 'Báo cáo luyện tập'; }
  get joinClub(): string { return 'Tham gia câu lạc bộ'; }
  get blockThisUser(): string { return 'Chặn người dùng'; }
  get membersToCheckOn(): string { return 'Thành viên cần quan tâm'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Chế độ ngoại tuyến] ${count} mục đang chờ đồng bộ`; }
  get leave(): string { return 'Rời đi'; }
  get leaveTournamentScoringConfirm(): string { return 'Bạn có chắc muốn rời màn hình chấm điểm giải đấu?'; }
  get leaveScoringMode(): string { return 'Rời chế độ chấm điểm?'; }
  get shootingFaultStats(): string { return 'Thống kê lỗi bắn'; }
  get matchName(): string { return 'Tên trận đấu'; }
  get createMatch(): string { return 'Tạo trận đấu'; }
  get condition(): string { return 'Thể trạng'; }
  get tournamentLabel(): string { return 'Giải đấu'; }
  get selectDateForAttendance(): string { return 'Chọn ngày để xem điểm danh'; }
  get focusPhase(): string { return 'Giai đoạn trọng tâm'; }
  get noPracticeRecordsYet(): string { return 'Chưa có ghi chép luyện tập'; }
  get conditionTired(): string { return 'Mệt'; }
  get conditionNormal(): string { return 'Bình thường'; }
  get totalShotsTitle(): string { return 'Tổng số phát bắn'; }
  get conditionGood(): string { return 'Tốt'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Mắt cá chân'; }
  get days(): string { return 'Ngày'; }
  get stringTypeTitle(): string { return 'Loại dây cung'; }
  get community(): string { return 'Cộng đồng'; }
  get memberAsParticipant(): string { return 'Người tham gia'; }
  totalPeople(count: number): string { return `Tổng cộng ${count} người`; }
  get failedToShare(): string { return 'Không chia sẻ được'; }
  get notesTitle(): string { return 'Ghi chú'; }
  get todaysArrows(): string { return 'Mũi tên hôm nay'; }
  get announcements(): string { return 'Thông báo'; }
  get newRotation(): string { return 'Lịch trực mới'; }
  get training(): string { return 'Luyện tập'; }
  get createClubTitle(): string { return 'Tạo câu lạc bộ'; }
  get sessionCount(): string { return 'Số buổi tập'; }
  get achievements(): string { return 'Thành tích'; }
  get friend(): string { return 'Người bạn'; }
  get addedByYou(): string { return 'Do bạn thêm'; }
  get chooseShootingFaults(): string { return 'Chọn lỗi bắn'; }
  get photosStayOnPhone(): string { return 'Ảnh được giữ trên điện thoại này và không được tải lên'; }
  get addAPhoto(): string { return 'Thêm ảnh'; }
  get noReminder(): string { return 'Không nhắc'; }
  useCustomValue(value: string): string { return `Dùng "${value}"`; }
  get searchOrTypeName(): string { return 'Tìm kiếm hoặc nhập tên'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% bán kính bia`; }
  get averageDistanceFromCentre(): string { return 'Khoảng cách trung bình đến tâm'; }
  get lastUsed(): string { return 'Dùng lần cuối'; }
  get firstUsed(): string { return 'Dùng lần đầu'; }
  get equipmentArrowCountNote(): string { return 'Chỉ tính các mũi tên bắn từ 5 m trở lên, không tính shitsu, trong buổi tập hoặc phát bắn đã ghi có chọn dụng cụ này.'; }
  arrowTally(count: number): string { return `${count} mũi tên`; }
  get material(): string { return 'Chất liệu'; }
  get uploadToCloud(): string { return 'Tải lên đám mây'; }
  get editThisShot(): string { return 'Sửa phát bắn này'; }
  get videoFileNotFound(): string { return 'Không tìm thấy tệp video này'; }
  get officialItemNotFound(): string { return 'Không tìm thấy tin này'; }
  get view(): string { return 'Xem'; }
  get formVideos(): string { return 'Video tư thế'; }
  get hitRateChangePoints(): string { return 'Thay đổi tỷ lệ trúng (điểm phần trăm)'; }
  get syncedRecordsSameDistance(): string { return 'Bản ghi đã đồng bộ · cùng khoảng cách'; }
  get customDates(): string { return 'Tùy chọn ngày'; }
  get templatesLoadSaveFailed(): string { return 'Không tải hoặc lưu được mẫu. Vui lòng thử lại.'; }
  get nameLabel(): string { return 'Tên'; }
  get savePreset(): string { return 'Lưu thiết lập sẵn'; }
  get practiceVideo(): string { return 'Video luyện tập'; }
  get photos(): string { return 'Ảnh'; }
  get videoFileTooLarge(): string { return 'Tệp video quá lớn (trên 200 MB). Vui lòng cắt ngắn rồi thử lại'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Liên kết video'; }
  get replied(): string { return 'Đã trả lời'; }
  get privateConversation(): string { return 'Cuộc trò chuyện riêng'; }
  get clubTotal(): string { return 'Tổng câu lạc bộ'; }
  get linkAMember(): string { return 'Liên kết thành viên'; }
  get noneSelected(): string { return 'Không có'; }
  get matchGap(): string { return 'Chênh lệch thi đấu'; }
  get positionLineup(): string { return 'Đội hình theo vị trí'; }
  get clubHoshitori(): string { return 'Hoshitori của câu lạc bộ'; }
  get memberQuestions(): string { return 'Câu hỏi của thành viên'; }
  get consultVisibilityNote(): string { return 'Chỉ thành viên này cùng chủ nhiệm và huấn luyện viên của câu lạc bộ mới xem được cuộc trò chuyện này.'; }
  get askYourCoach(): string { return 'Hỏi huấn luyện viên'; }
  get closed(): string { return 'Đã kết thúc'; }
  replyBy(deadline: string): string { return `Trả lời trước ${deadline}`; }
  get important(): string { return 'Quan trọng'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (bảng điểm)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Toàn thời gian · lượt ${arrowsPerEnd} mũi tên`; }
  get member(): string { return 'Thành viên'; }
  get tournamentRegistration(): string { return 'Đăng ký giải đấu'; }
  get absent(): string { return 'Vắng mặt'; }
  get matchLockedNote(): string { return 'Trận đấu này đã bị khóa, không thể sửa điểm.'; }
  get archer(): string { return 'Cung thủ'; }
  get aiConsentRequired(): string { return 'Bạn cần đồng ý cho phép truyền dữ liệu đến AI bên thứ ba để gửi câu hỏi.'; }
  get agreeAndContinue(): string { return 'Đồng ý và tiếp tục'; }
  get aiProviderProtectionNote(): string { return 'Các nhà cung cấp dịch vụ bên thứ ba bảo vệ quyền riêng tư và dữ liệu cá nhân ở mức tương đương hoặc tương tự. Mọi dữ liệu truyền đi đều được mã hóa bằng SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Tuyên bố về quyền riêng tư và bảo vệ dữ liệu'; }
  get aiDataRecipientDescription(): string { return 'Các nhà cung cấp AI bên thứ ba như Google Gemini và OpenAI (chỉ dùng để hiểu ngôn ngữ và tạo câu trả lời tư vấn về velqa; không bao giờ dùng cho quảng cáo).'; }
  get dataRecipient(): string { return 'Bên nhận dữ liệu'; }
  get aiDisclosedDataDescription(): string { return 'Nội dung bạn nhập và ngữ cảnh cuộc trò chuyện (lịch sử hội thoại và ngữ cảnh tư vấn luyện tập). Vui lòng không nhập thông tin cá nhân nhạy cảm như số giấy tờ tùy thân, mật khẩu hoặc thông tin sức khỏe/y tế.'; }
  get dataDisclosedAndTransmitted(): string { return 'Dữ liệu được tiết lộ và truyền đi'; }
  get signInForAiTeacher(): string { return 'Vui lòng đăng nhập để dùng Thầy AI velqa.'; }
  get pasteRoster(): string { return 'Dán danh sách'; }
  get individual(): string { return 'Cá nhân'; }
  get school(): string { return 'Trường'; }
  get scanQrCode(): string { return 'Quét mã QR'; }
  get notifyMembers(): string { return 'Thông báo cho thành viên'; }
  get reportFailed(): string { return 'Báo cáo không thành công, vui lòng thử lại sau'; }
  get reportSubmitted(): string { return 'Đã gửi báo cáo'; }
  get reportUserTitle(): string { return 'Báo cáo người dùng'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Hôm nay'; }
  arrowsCount(count: number): string { return `${count} phát`; }
  get videoFormatNotSupported(): string { return 'Định dạng video này không được hỗ trợ'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Kiểu bắn'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Loại luyện tập'; }
  get savedToAlbum(): string { return 'Đã lưu vào album'; }
  get wristFingertipAlign(): string { return 'Thẳng hàng cổ tay–đầu ngón'; }
  get threeFingerLevel(): string { return 'Độ ngang ba ngón'; }
  get thumbTipTilt(): string { return 'Độ nghiêng đầu ngón cái'; }
  get maybeLater(): string { return 'Để sau'; }
  uploadFailed(error: string): string { return `Tải lên không thành công: ${error}`; }
  get videoRecord(): string { return 'Quay video'; }
  get inviteFriends(): string { return 'Mời bạn bè'; }
  get selectGalleryVideo(): string { return 'Chọn video từ thư viện'; }
  get reference(): string { return 'Mẫu'; }
  get you(): string { return 'Bạn'; }
  get extractingAligningSkeletons(): string { return 'Đang trích xuất và căn chỉnh khung xương…'; }
  get removeDemonstrationReference(): string { return 'Gỡ video mẫu'; }
  get compareModelVideoHint(): string { return 'Lưu video mẫu một lần, sau đó chọn video luyện tập của bạn để so sánh góc khớp và nhịp độ cạnh nhau hoặc chồng lên nhau.'; }
  get doNotLeavePage(): string { return 'Vui lòng không rời khỏi trang này'; }
  get showTranslationLabel(): string { return 'Hiện bản dịch'; }
  get hideTranslationLabel(): string { return 'Ẩn bản dịch'; }
  get transferOwnership(): string { return 'Chuyển quyền quản lý'; }
  get mostConsistent(): string { return 'Ổn định nhất'; }
  get answerLabel(): string { return 'Câu trả lời'; }
  get comingSoon(): string { return 'Sắp ra mắt'; }
  get passwordMinSixChars(): string { return 'Mật khẩu phải có ít nhất 6 ký tự'; }
  get enterValidEmail(): string { return 'Vui lòng nhập email hợp lệ'; }
  get loginFailedCheckCredentials(): string { return 'Đăng nhập không thành công. Vui lòng kiểm tra email và mật khẩu.'; }
  get emailAddress(): string { return 'Địa chỉ email'; }
  get signInWithEmailLabel(): string { return 'Đăng nhập bằng email'; }
  get deletePreparation(): string { return 'Xóa bản chuẩn bị'; }
  get finishTeam(): string { return 'Kết thúc đội'; }
  get pendingDeliberation(): string { return 'Đang xem xét'; }
  arrowsOfTotal(count: number, total: number): string { return `Mũi tên: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Không có cung thủ nào trong tachi này'; }
  get resultsLockedAudit(): string { return 'Kết quả đã khóa (khóa kiểm tra)'; }
  playersCount(count: number): string { return `${count} cung thủ`; }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}: ${shots}/${threshold} phát bắn`; }
  get equipmentAlert(): string { return 'Cảnh báo dụng cụ'; }
  get shotAlertThresholdLabel(): string { return 'Ngưỡng cảnh báo số phát'; }
  get ratingNeedsWork(): string { return 'Cần cải thiện'; }
  get ratingFair(): string { return 'Khá'; }
  get ratingGood(): string { return 'Tốt'; }
  get ratingExcellent(): string { return 'Xuất sắc'; }
  get directionUpperLeft(): string { return 'Trên trái ↖'; }
  get directionLeft(): string { return 'Trái ←'; }
  get directionLowerLeft(): string { return 'Dưới trái ↙'; }
  get directionDownward(): string { return 'Dưới ↓'; }
  get directionLowerRight(): string { return 'Dưới phải ↘'; }
  get directionRight(): string { return 'Phải →'; }
  get directionUpperRight(): string { return 'Trên phải ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Xác nhận'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Tầm xa'; }
  get success(): string { return 'Thành công'; }
  saveFailedError(error: string): string { return `Lưu không thành công: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Lịch trực'; }
  get confirmedDecided(): string { return 'Đã quyết định'; }
  get allItems(): string { return 'Tất cả'; }
  get addSkeletonToVideo(): string { return 'Thêm khung xương vào video'; }
  get termsOfService(): string { return 'Điều khoản dịch vụ'; }
  get privacyPolicy(): string { return 'Chính sách quyền riêng tư'; }
  get womenTeamOfFour(): string { return 'Nữ (đội 4 người)'; }
  get womenFourPeople(): string { return 'Nữ (4 người)'; }
  get womenFourTachi(): string { return 'Nữ (tachi 4 người)'; }
  get compareWithModelVideo(): string { return 'So sánh với video mẫu'; }
  get hitScored(): string { return 'Trúng'; }
  get roleCaptain(): string { return 'Chủ nhiệm'; }
  get roleCoach(): string { return 'Huấn luyện viên'; }
  get hatsuyaFirst(): string { return 'Hatsuya (mũi đầu)'; }
  get tomeyaLast(): string { return 'Tomeya (mũi cuối)'; }
  get kaichuRate(): string { return 'Tỷ lệ kaichu'; }
  get edit(): string { return 'Sửa'; }
  get leftElbowShort(): string { return 'Khuỷu T'; }
  hitsCount(count: number): string { return `Trúng ${count}`; }
  arrowsShotCount(count: number): string { return `${count} phát`; }
  get periodA(): string { return 'Thời kỳ A'; }
  get periodB(): string { return 'Thời kỳ B'; }
  get rightElbowShort(): string { return 'Khuỷu P'; }
  get myVideoLibrary(): string { return 'Thư viện video của tôi'; }
  get blockedUsers(): string { return 'Người dùng bị chặn'; }
  get editProfile(): string { return 'Sửa hồ sơ'; }
  get menTeamOfFive(): string { return 'Nam (đội 5 người)'; }
  get menFivePeople(): string { return 'Nam (5 người)'; }
  get menFiveTachi(): string { return 'Nam (tachi 5 người)'; }
  get hitOnTarget(): string { return 'Trúng bia'; }
  get cancelAction(): string { return 'Hủy'; }
  get shootingFaults(): string { return 'Lỗi bắn'; }
  get confirmDelete(): string { return 'Xác nhận xóa'; }
  get selectDate(): string { return 'Chọn ngày'; }
  get create(): string { return 'Tạo'; }
  get practice(): string { return 'Luyện tập'; }
  arrowNumber(number: number): string { return `Mũi tên ${number}`; }
  get hipLevel(): string { return 'Hông'; }
  get shoulderLevel(): string { return 'Vai'; }
  get viewOriginal(): string { return 'Xem bản gốc'; }
  get uploading(): string { return 'Đang tải lên...'; }
  get liveFilming(): string { return 'Quay trực tiếp'; }
  get join(): string { return 'Tham gia'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Chưa có dữ liệu mũi tên'; }
  get fees(): string { return 'Phí'; }
  get survey(): string { return 'Khảo sát'; }
  get timePoll(): string { return 'Bình chọn thời gian'; }
  get formAnalysisPosture(): string { return 'Phân tích tư thế'; }
  get undo(): string { return 'Hoàn tác'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (bắn hỏng)'; }
  get scoresLockedCannotModify(): string { return 'Điểm đã bị khóa và không thể sửa.'; }
  get practiceTimeConfirmed(): string { return 'Đã chốt thời gian luyện tập'; }
  get statusOpen(): string { return 'Đang mở'; }
  pickThisTime(_: unknown): string { return 'Chọn thời gian này'; }
  get mostAvailable(): string { return 'Nhiều người rảnh nhất'; }
  get allowMaybe(): string { return 'Cho phép "có thể"'; }
  get addTime(): string { return 'Thêm thời gian'; }
  get candidateTimes(): string { return 'Các thời gian đề xuất'; }
  get newTimePoll(): string { return 'Bình chọn thời gian mới'; }
  get surveyReminder(): string { return 'Nhắc trả lời khảo sát'; }
  notEnoughResponses(_: unknown): string { return 'Chưa đủ câu trả lời để hiển thị'; }
  get submitted(): string { return 'Đã gửi'; }
  get submit(): string { return 'Gửi'; }
  get results(): string { return 'Kết quả'; }
  get freeText(): string { return 'Văn bản tự do'; }
  get rating(): string { return 'Đánh giá'; }
  get multipleChoice(): string { return 'Nhiều lựa chọn'; }
  get singleChoice(): string { return 'Một lựa chọn'; }
  get addOption(): string { return 'Thêm lựa chọn'; }
  get option(): string { return 'Lựa chọn'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Thêm câu hỏi'; }
  get surveyAnonymousNotice(): string { return 'Khảo sát này ẩn danh — câu trả lời của từng người sẽ không hiển thị'; }
  get newSurvey(): string { return 'Khảo sát mới'; }
  get transferOwnershipConfirm(): string { return 'Chuyển quyền quản lý cho thành viên này? Bạn sẽ trở thành thành viên thường.'; }
  get memberRemovedFromClub(): string { return 'Đã xóa thành viên khỏi câu lạc bộ'; }
  get changeRole(): string { return 'Đổi vai trò'; }
  get newEvent(): string { return 'Sự kiện mới'; }
  get newClubPost(): string { return 'Bài viết mới'; }
  get newAnnouncement(): string { return 'Thông báo mới'; }
  memberJoinedClub(name: string): string { return `${name} đã tham gia câu lạc bộ`; }
  get noteOptional(): string { return 'Ghi chú (không bắt buộc)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} đã nộp`; }
  get feeUnpaid(): string { return 'Chưa nộp'; }
  get feePaid(): string { return 'Đã nộp'; }
  get repeatWeekly(): string { return 'Lặp lại hằng tuần'; }
  get allowMemberToPost(): string { return 'Cho phép thành viên này đăng bài'; }
  uploadLimitTenImages(_: unknown): string { return 'Bạn có thể tải lên tối đa 10 ảnh'; }
  get readBy(): string { return 'Đã xem bởi'; }
  get confirmed(): string { return 'Đã xác nhận'; }
  get dontShowAgainToday(): string { return 'Không hiện lại hôm nay'; }
  get iHaveReadThis(): string { return 'Tôi đã đọc'; }
  get changeClubLogo(): string { return 'Đổi logo câu lạc bộ'; }
  unreadAnnouncementsCount(count: number): string { return `${count} thông báo chưa đọc`; }
  get notClubMember(): string { return 'Bạn không phải thành viên của câu lạc bộ này'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Chỉ chủ nhiệm mới có thể xóa thành viên'; }
  clubRoleChangedTo(role: string): string { return `Vai trò của bạn trong câu lạc bộ đã đổi thành ${role}`; }
  get youAreNewCaptain(): string { return 'Bạn là chủ nhiệm mới của câu lạc bộ'; }
  get coachLeftFeedback(): string { return 'Huấn luyện viên đã nhận xét buổi tập của bạn'; }
  get cannotLeaveDemoClub(): string { return 'Bạn không thể rời câu lạc bộ mẫu'; }
  get aNewMember(): string { return 'một thành viên mới'; }
  get signInWithGoogle(): string { return 'Đăng nhập bằng Google'; }
  get signingInWithApple(): string { return 'Đang đăng nhập bằng Apple...'; }
  get signingInWithGoogle(): string { return 'Đang đăng nhập bằng Google...'; }
  get requiredField(): string { return 'Trường bắt buộc'; }
  get skipStep(): string { return 'Bỏ qua'; }
  get oneClubPerAccount(): string { return 'Mỗi tài khoản chỉ được tạo một câu lạc bộ'; }
  get uploadLimitFourImages(): string { return 'Bạn chỉ có thể tải lên tối đa 4 ảnh'; }
  get markAllAsRead(): string { return 'Đánh dấu tất cả là đã đọc'; }
  get noNotificationsYet(): string { return 'Chưa có thông báo'; }
  get followButton(): string { return 'Theo dõi'; }
  get followers(): string { return 'Người theo dõi'; }
  get unfollowButton(): string { return 'Hủy theo dõi'; }
  unfollowUserConfirm(name: string): string { return `Hủy theo dõi ${name}?`; }
  get showLabels(): string { return 'Hiện nhãn'; }
  get hideLabels(): string { return 'Ẩn nhãn'; }
  get arrowPlacementAnalysis(): string { return 'Phân tích vị trí mũi tên'; }
  lastSeen(date: string): string { return `Truy cập lần cuối ${date}`; }
  get avgDeviation(): string { return 'Độ lệch TB'; }
  get attendanceManagement(): string { return 'Quản lý điểm danh'; }
  get recordMoreArrowsForAnalysis(): string { return 'Ghi thêm mũi tên để phân tích'; }
  groupingTrendAdvice(direction: string): string { return `Xu hướng mũi tên: ${direction} — hãy kiểm tra sự cân bằng giữa tenouchi và hikiwake`; }
  get groupingAdviceScattered(): string { return 'Mũi tên đang phân tán — hãy tập trung lặp lại tư thế ổn định'; }
  get groupingAdviceDeveloping(): string { return 'Độ tụ đang tiến bộ — giữ kai thật vững'; }
  get groupingAdviceAdjustAim(): string { return 'Ổn định tốt! Điều chỉnh điểm ngắm để đưa cụm mũi tên vào tâm'; }
  get groupingAdviceGoodAim(): string { return 'Ngắm tốt! Tập trung lặp lại cùng một tư thế ở mỗi phát'; }
  get groupingAdviceExcellent(): string { return 'Bắn xuất sắc — cứ thế phát huy!'; }
  get groupingAdviceKeepPracticing(): string { return 'Tiếp tục luyện tập — sự ổn định đến từ việc lặp lại'; }
  get compare(): string { return 'So sánh'; }
  get sessionA(): string { return 'Buổi tập A'; }
  get sessionB(): string { return 'Buổi tập B'; }
  get improvement(): string { return 'Tiến bộ'; }
  get selectTwoSessionsToCompare(): string { return 'Chọn hai buổi tập có dữ liệu mũi tên để so sánh'; }
  get shotAlertThresholdHint(): string { return 'Nhận thông báo khi tổng số phát bắn đạt giá trị này'; }
  get equipmentNotesHint(): string { return 'Ghi chú về dụng cụ này (không bắt buộc)...'; }
  get uploadFailedCheckFormat(): string { return 'Tải lên không thành công. Hãy kiểm tra định dạng/kích thước.'; }
  get voiceLicense(): string { return 'Giấy phép giọng nói'; }
  get voiceAssetLicense(): string { return 'Giấy phép tài nguyên giọng nói'; }
  get voiceAssetLicenseText(): string { return 'Các tài nguyên giọng nói dùng trong ứng dụng này (ví dụ trong phần hướng dẫn ban đầu và học phần tiếng Nhật) được sử dụng theo giấy phép hợp pháp tương ứng của chúng.\n\nCông cụ tổng hợp giọng nói:\nVOICEVOX\n\nNhân vật giọng nói:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Lưu ý: Mọi nhân vật VOICEVOX dùng trong ứng dụng này đều tuân theo điều khoản sử dụng thương mại chính thức của họ. Chúng tôi xin ghi nhận và bày tỏ lòng biết ơn.'; }
  get joinTaikaiAsJudge(): string { return 'Tham gia taikai (trọng tài)'; }
  get noActiveTournaments(): string { return 'Không có giải đấu nào đang diễn ra.'; }
  judgeConsoleTitle(name: string): string { return `Bảng điều khiển - ${name}`; }
  get leaveTaikai(): string { return 'Rời taikai'; }
  get noPlayersRegistered(): string { return 'Chưa có cung thủ nào đăng ký giải đấu này.'; }
  get viewMore(): string { return 'Xem thêm'; }
  get liveLabel(): string { return 'TRỰC TIẾP'; }
  get fastModeOX(): string { return 'Chế độ nhanh (O/X)'; }
  fastModeTachi(tachi: number): string { return `Chế độ nhanh - Tachi ${tachi}`; }
  get doneLabel(): string { return 'Xong'; }
  get tapButtonBelowToStart(): string { return 'Chạm nút bên dưới để bắt đầu'; }
  get practicing(): string { return 'Đang luyện tập...'; }
  preciseModeTachi(tachi: number): string { return `Chế độ chính xác - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Cung thủ ${number}`; }
  get tapToStartPractice(): string { return 'Chạm để bắt đầu luyện tập'; }
  get tapToSelectDate(): string { return 'Chạm để chọn ngày'; }
  get teamFinishedSubmitting(): string { return 'Đội đã bắn xong! Đang gửi...'; }
  statusWithValue(status: string): string { return `Trạng thái: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Quy tắc ứng xử cộng đồng velqa'; }
  get ruleRespectOthers(): string { return 'Tôn trọng người khác'; }
  get ruleRespectOthersBody(): string { return 'Giữ lễ nghi cả trong và ngoài dojo. Giao tiếp với các thành viên một cách lịch sự và tôn trọng. Nghiêm cấm mọi hình thức công kích cá nhân hoặc phát ngôn phân biệt đối xử.'; }
  get ruleNoSpam(): string { return 'Không spam'; }
  get ruleNoSpamBody(): string { return 'Không đăng nội dung trùng lặp hoặc quảng cáo thương mại không liên quan. Hãy giữ cho các cuộc thảo luận lành mạnh và chất lượng.'; }
  get ruleNoIllegalContent(): string { return 'Không nội dung vi phạm pháp luật'; }
  get ruleNoIllegalContentBody(): string { return 'Nghiêm cấm đăng nội dung vi phạm pháp luật, chứa khiêu dâm, bạo lực hoặc xâm phạm bản quyền.'; }
  get ruleKeepRelevant(): string { return 'Đăng đúng chủ đề'; }
  get ruleKeepRelevantBody(): string { return 'Bài viết nên xoay quanh velqa, văn hóa truyền thống, hiểu biết về võ đạo hoặc các thảo luận kỹ thuật liên quan. Hãy để mỗi bài viết mang lại giá trị cho cộng đồng.'; }
  get clubManagementPolicyTitle(): string { return 'Chính sách quản lý câu lạc bộ'; }
  get policyResponsibleManagement(): string { return 'Quản lý có trách nhiệm'; }
  get policyResponsibleManagementBody(): string { return 'Sau khi tạo câu lạc bộ, bạn sẽ là người quản trị câu lạc bộ. Hãy đảm bảo hoạt động suôn sẻ, xử lý kịp thời vấn đề của thành viên và duy trì bầu không khí tích cực.'; }
  get policyAppropriateContent(): string { return 'Nội dung phù hợp'; }
  get policyAppropriateContentBody(): string { return 'Mọi hoạt động và nội dung trong câu lạc bộ phải hợp pháp và tuân thủ quy định. Không cho phép nội dung vi phạm pháp luật hoặc nguyên tắc cộng đồng.'; }
  get policyActiveParticipation(): string { return 'Tham gia tích cực'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Câu lạc bộ nên duy trì hoạt động và khuyến khích thành viên giao lưu. Câu lạc bộ không hoạt động trong thời gian dài có thể bị gắn cờ hoặc bị xóa.'; }
  get policyPublicVisibility(): string { return 'Ngưỡng hiển thị công khai'; }
  get policyPublicVisibilityBody(): string { return 'Câu lạc bộ có dưới 5 thành viên chỉ hiển thị với chính các thành viên của mình. Khi đạt 5 thành viên, câu lạc bộ sẽ được hiển thị công khai.'; }
  get editExamDate(): string { return 'Sửa ngày thi'; }
  get deleteShinsaPreparationConfirm(): string { return 'Bạn có chắc muốn xóa bản chuẩn bị shinsa này? Thao tác này không thể hoàn tác.'; }
  get accountCreatedCheckEmail(): string { return 'Đã tạo tài khoản! Vui lòng kiểm tra email để xác minh, sau đó đăng nhập.'; }
  get emailNotVerified(): string { return 'Email chưa được xác minh. Vui lòng kiểm tra hộp thư và xác minh để đăng nhập.'; }
  get emailAlreadyRegistered(): string { return 'Email này đã được đăng ký. Vui lòng đăng nhập.'; }
  get signingInWithEmail(): string { return 'Đang đăng nhập bằng email...'; }
  get createAccount(): string { return 'Tạo tài khoản'; }
  get password(): string { return 'Mật khẩu'; }
  get confirmPassword(): string { return 'Xác nhận mật khẩu'; }
  get signUp(): string { return 'Đăng ký'; }
  get signIn(): string { return 'Đăng nhập'; }
  get alreadyHaveAccountSignIn(): string { return 'Đã có tài khoản? Đăng nhập'; }
  get noAccountSignUp(): string { return 'Chưa có tài khoản? Đăng ký'; }
  get passwordsDoNotMatch(): string { return 'Mật khẩu không khớp'; }
  get signUpFailed(): string { return 'Đăng ký không thành công. Vui lòng thử lại.'; }
  get emailSendLimitExceeded(): string { return 'Đã vượt quá giới hạn gửi email. Vui lòng thử lại sau.'; }
  get forgotPassword(): string { return 'Quên mật khẩu?'; }
  get passwordResetInstructions(): string { return 'Nhập email của bạn, chúng tôi sẽ gửi liên kết đặt lại mật khẩu.'; }
  get passwordResetLinkSent(): string { return 'Đã gửi liên kết đặt lại mật khẩu! Vui lòng kiểm tra email.'; }
  get learning(): string { return 'Học tập'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Chưa có nhận xét từ huấn luyện viên'; }
  get club(): string { return 'Câu lạc bộ'; }
  get myClubs(): string { return 'Câu lạc bộ của tôi'; }
  get discoverClubs(): string { return 'Khám phá'; }
  get tools(): string { return 'Công cụ'; }
  get manage(): string { return 'Quản lý'; }
  get recruit(): string { return 'Tuyển thành viên'; }
  get noArrowRecordsFound(): string { return 'Không tìm thấy bản ghi mũi tên'; }
  get noStatisticsYet(): string { return 'Chưa có thống kê'; }
  get noAttendanceRecords(): string { return 'Không có bản ghi điểm danh'; }
  get noExamPreparationRecords(): string { return 'Không có bản ghi chuẩn bị thi'; }
  get me(): string { return 'Tôi'; }
  get myHistory(): string { return 'Lịch sử của tôi'; }
  get amount(): string { return 'Số tiền'; }
  get question(): string { return 'Câu hỏi'; }
  get setAsCoach(): string { return 'Đặt làm huấn luyện viên'; }
  get demoteToMember(): string { return 'Hạ xuống thành viên'; }
  get removeMemberLabel(): string { return 'Xóa thành viên'; }
  get lesson(): string { return 'Bài học'; }
  get tapToFlip(): string { return 'Chạm để lật'; }
  get noVocabularyAvailable(): string { return 'Chưa có từ vựng.'; }
  get completePreviousLessonFirst(): string { return 'Vui lòng hoàn thành bài học trước đó'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — Bạn muốn học thêm tiếng Nhật?'; }
  get vocabulary(): string { return 'Từ vựng'; }
  get reading(): string { return 'Cách đọc'; }
  get nextCard(): string { return 'Tiếp'; }
  get complete(): string { return 'Hoàn thành'; }
  get stopPlayback(): string { return 'Dừng'; }
  get playAudio(): string { return 'Phát âm thanh'; }
  get initializing(): string { return 'Đang khởi tạo...'; }
  get videoSavedToAlbum(): string { return 'Đã lưu video vào album'; }
  exportFailedWithError(error: string): string { return `Xuất không thành công: ${error}`; }
  get unknownErrorOccurred(): string { return 'Đã xảy ra lỗi không xác định'; }
  get cancelExport(): string { return 'Hủy'; }
  get poseFilmingTips(): string { return 'Mẹo quay: quay từ phía trước, để toàn thân trong khung hình và đủ ánh sáng. Nếu có người khác trong khung hình, bạn bị che khuất hoặc bị ngược sáng, khung xương có thể bị lệch.'; }
  get olderPhonesSkeletonNote(): string { return 'Trên điện thoại đời cũ, khung xương có thể cập nhật kém mượt hơn.'; }
  declineAttendance(_: number): string { return 'Từ chối'; }
  get endLabel(): string { return 'Kết thúc'; }
  get shareClubMoments(): string { return 'Chia sẻ khoảnh khắc của câu lạc bộ'; }
  get handLiveAnalysisDescription(): string { return 'Quay cận tay cầm cung: các khớp ngón tay được vẽ trực tiếp, kèm góc ngón cái, độ ngang ba ngón và độ thẳng hàng từ cổ tay đến ngón giữa. Video quay được lưu vào ảnh của bạn.'; }
  get socialAndLinks(): string { return 'Mạng xã hội & liên kết'; }
  get handVideoAnalysisDescription(): string { return 'Chọn một video tay từ ảnh của bạn; các khớp ngón tay được vẽ lên và lưu thành video mới trong ảnh của bạn.'; }
  get bio(): string { return 'Giới thiệu'; }
  get poseLiveAnalysisDescription(): string { return 'Đặt điện thoại và tự quay: khung xương và giai đoạn hassetsu hiện trực tiếp. Quay thủ công, hoặc tự động khi giơ tay, khi uchiokoshi hay sau khi đếm ngược.'; }
  get velqaRank(): string { return 'Đẳng cấp velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Chọn một video từ ảnh của bạn; các đường khung xương được vẽ lên và lưu thành video mới trong ảnh của bạn.'; }
  get displayName(): string { return 'Tên hiển thị'; }
  get noDemonstrationReference(): string { return 'Chưa lưu video mẫu'; }
  get demonstrationReferenceReady(): string { return 'Video mẫu đã sẵn sàng'; }
  get uploadDemonstrationVideo(): string { return 'Tải lên video mẫu'; }
  get replaceDemonstrationVideo(): string { return 'Thay video mẫu'; }
  get choosePracticeVideoToCompare(): string { return 'Chọn video luyện tập để so sánh'; }
  get compareFilmingTips(): string { return 'Quay cả hai video từ cùng một vị trí máy quay chính diện, thấy toàn thân và mỗi video là một phát bắn trọn vẹn.'; }
  get compareOnDeviceNotice(): string { return 'Video và dữ liệu khung xương chỉ được xử lý và lưu trên thiết bị này.'; }
  get noUsableSkeletonDetected(): string { return 'Không phát hiện được khung xương cơ thể dùng được trong video này.'; }
  get useClearFullBodyVideo(): string { return 'Hãy dùng video thấy rõ vai, hông, đầu gối và mắt cá chân trong suốt video.'; }
  get demonstrationReferenceSaved(): string { return 'Đã lưu video mẫu trên thiết bị này.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Gỡ video mẫu đã lưu?'; }
  get similarity(): string { return 'Độ tương đồng'; }
  get angleDifferenceDisclaimer(): string { return 'Các chênh lệch góc này là so với video mẫu đã chọn, không phải đánh giá tuyệt đối về tư thế đúng.'; }
  get sideBySide(): string { return 'Cạnh nhau'; }
  get overlay(): string { return 'Chồng lớp'; }
  get currentJointAngles(): string { return 'Góc khớp hiện tại'; }
  get currentDifference(): string { return 'Chênh lệch hiện tại'; }
  get screenshotSavedToAlbum(): string { return 'Đã lưu ảnh chụp màn hình vào album!'; }
  recordingStartFailed(error: string): string { return `Không bắt đầu quay được: ${error}`; }
  get videoTooShort(): string { return 'Video quá ngắn'; }
  get noFramesCaptured(): string { return 'Không thu được khung hình nào'; }
  get videoOutputError(): string { return 'Lỗi xuất video'; }
  get basicInfo(): string { return 'Thông tin cơ bản'; }
  get noPostsYet(): string { return 'Chưa có bài viết'; }
  get jointLeftShoulder(): string { return 'Vai T'; }
  get jointRightShoulder(): string { return 'Vai P'; }
  get jointLeftHip(): string { return 'Hông T'; }
  get jointRightHip(): string { return 'Hông P'; }
  get jointLeftKnee(): string { return 'Gối T'; }
  get jointRightKnee(): string { return 'Gối P'; }
  get info(): string { return 'Thông tin'; }
  get seminar(): string { return 'Hội thảo'; }
  get exam(): string { return 'Kỳ thi'; }
  get noMembersJoinedYet(): string { return 'Chưa có thành viên nào tham gia'; }
  get shareAppInvitation(): string { return `Cùng luyện velqa với mình trên Orvanta nhé!\nGhi lại các phát bắn, phân tích tư thế (tự động nhận diện hassetsu) và kết nối với những người tập velqa trên khắp thế giới.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Đánh giá ứng dụng'; }
  get noMembers(): string { return 'Không có thành viên'; }
  get formAnalysis(): string { return 'Phân tích tư thế'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Đã là bạn bè hoặc đã gửi lời mời'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Thiết bị này đã bị tạm khóa do vi phạm chính sách sử dụng.\nNếu có thắc mắc, vui lòng liên hệ bộ phận hỗ trợ.'; }
  get deviceBanned(): string { return 'Thiết bị bị cấm'; }
  get titleOptional(): string { return 'Tiêu đề (không bắt buộc)'; }
  get liked(): string { return 'Người đã thích'; }
  get networkUnstableTryAgainLater(): string { return 'Mạng không ổn định, vui lòng thử lại sau'; }
  get unranked(): string { return 'Chưa có đẳng'; }
  get noTitle(): string { return 'Không có danh hiệu'; }
  get invalidUrlFormat(): string { return 'Định dạng URL không hợp lệ'; }
  get arrowDistribution(): string { return 'Phân bố mũi tên'; }
  get newPracticeRecord(): string { return 'Ghi chép luyện tập mới'; }
  get selectVideo(): string { return 'Chọn video'; }
  get changeVideo(): string { return 'Đổi video'; }
  get practiceTime(): string { return 'Thời gian luyện tập'; }
  get venueOptional(): string { return 'Địa điểm (không bắt buộc)'; }
  get arrowCountOptional(): string { return 'Số mũi tên (không bắt buộc)'; }
  get conditionLibrary(): string { return 'Thể trạng:'; }
  get commentSaved(): string { return 'Đã lưu nhận xét'; }
  get memberPracticeRecords(): string { return 'Ghi chép luyện tập của thành viên'; }
  get reflectionsNotesOptional(): string { return 'Tự nhìn lại / Ghi chú (không bắt buộc)'; }
  get clubOverallHitRate(): string { return 'Tỷ lệ trúng chung của câu lạc bộ'; }
  get noEventsScheduled(): string { return 'Chưa có sự kiện nào được lên lịch'; }
  get reSelect(): string { return 'Chọn lại'; }
  get startAnalysis(): string { return 'Bắt đầu phân tích'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Kết quả sẽ được lưu vào album "Velqa Hand Analysis".'; }
  get selectHandVideo(): string { return 'Chọn video tay'; }
  get pickAlbum(): string { return 'Chọn từ album'; }
  get unknownError(): string { return 'Lỗi không xác định'; }
  get exportComplete(): string { return 'Đã xuất xong'; }
  get initializingCoach2(): string { return 'Đang khởi tạo…'; }
  get videoTooShort3(): string { return 'Video quá ngắn'; }
  get videoTooShort2(): string { return 'Video quá ngắn'; }
  get noFramesCaptured3(): string { return 'Không thu được khung hình nào'; }
  get noFramesCaptured2(): string { return 'Không thu được khung hình nào'; }
  get outputFileCorrupt(): string { return 'Tệp xuất bị hỏng'; }
  get videoDecodeError(): string { return 'Lỗi giải mã video'; }
  get uploadSuccessful(): string { return 'Tải lên thành công'; }
  get back(): string { return 'Quay lại'; }
  get targetRank(): string { return 'Đẳng mục tiêu'; }
  get examDate(): string { return 'Ngày thi'; }
  get dateNotSet(): string { return 'Chưa đặt ngày'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Trang phục'; }
  get documents(): string { return 'Giấy tờ'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return '200 phát gần nhất'; }
  get n7DayHitRateTrend(): string { return 'Xu hướng tỷ lệ trúng 7 ngày'; }
  get newsContentNotAvailableYet(): string { return 'Chưa có nội dung tin tức.'; }
  get event(): string { return 'Sự kiện'; }
  get n7DayPracticeVolume(): string { return 'Khối lượng luyện tập 7 ngày'; }
  get progressCurve(): string { return 'Đường tiến bộ'; }
  get monthlyHitRateTrend(): string { return 'Xu hướng tỷ lệ trúng theo tháng'; }
  get practiceFrequency(): string { return 'Tần suất luyện tập'; }
  get dayStreak(): string { return 'Chuỗi ngày'; }
  get arrowsMonth(): string { return 'Mũi tên tháng này'; }
  get addSession(): string { return 'Thêm buổi tập'; }
  get arrowsPerEnd(): string { return 'Số mũi tên mỗi lượt'; }
  get newAchievementUnlocked(): string { return 'Đã mở khóa thành tích mới!'; }
  get awesome(): string { return 'Tuyệt vời'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} đang phát trực tiếp`; }
  cannotStartRecording(error: string): string { return `Không thể bắt đầu quay: ${error}`; }
  videoLoadFailed(error: string): string { return `Không tải được video: ${error}`; }
  exportFailed(error: string): string { return `Xuất không thành công: ${error}`; }
  exportFailed2(error: string): string { return `Xuất không thành công: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `Đã hoàn thành ${doneCount}/${itemCount} mục`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Bài viết'; }
  get coach(): string { return 'Góp ý'; }
  get coach2(): string { return 'Huấn luyện viên'; }
  get writeCoachingNotePost(): string { return 'Viết góp ý cho bài viết này…'; }
  get overview(): string { return 'Tổng quan'; }
  get inactive(): string { return 'Không hoạt động'; }
  get practiceDaysClub(): string { return 'Ngày tập'; }
  get nextEvent(): string { return 'Sự kiện tiếp theo'; }
  get nothingScheduled(): string { return 'Chưa có lịch'; }
  get lastPracticeClub(): string { return 'Buổi tập gần nhất'; }
  get attendanceRanking(): string { return 'Xếp hạng điểm danh'; }
  get practiceTrend(): string { return 'Xu hướng luyện tập'; }
  get noActiveChallenge(): string { return 'Không có thử thách nào đang diễn ra'; }
  get target(): string { return 'Mục tiêu'; }
  get schedulePracticeEvent(): string { return 'Lên lịch buổi tập hoặc sự kiện'; }
  get exWednesdayPractice(): string { return 'Ví dụ: Tập thứ Tư'; }
  get eventContentNotesEtc(): string { return 'Nội dung sự kiện, ghi chú, v.v.'; }
  get clubCheckQrCodeScan(): string { return 'Mã QR điểm danh câu lạc bộ\nQuét để vào/ra'; }
  get checked(): string { return '✅ Đã điểm danh vào!'; }
  get checkedOut(): string { return '👋 Đã điểm danh ra!'; }
  get newShinsaPreparation(): string { return 'Chuẩn bị shinsa mới'; }
  get onlyMemberCoachCanView(): string { return 'Chỉ chính thành viên hoặc huấn luyện viên mới xem được ghi chép chi tiết'; }
  get enterEventTitle(): string { return 'Vui lòng nhập tên sự kiện'; }
  get coachComments(): string { return 'Nhận xét của huấn luyện viên'; }
  get comments(): string { return 'Bình luận'; }
  get enterCommentsAdvice(): string { return 'Nhập nhận xét hoặc lời khuyên...'; }
  get saveComments(): string { return 'Lưu nhận xét'; }
  get newShinsa(): string { return 'Shinsa mới'; }
  get regularPractice(): string { return 'Luyện tập thường'; }
  get shinsaPrep(): string { return 'Chuẩn bị shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / Thi đấu'; }
  get mon(): string { return 'T2'; }
  get tue(): string { return 'T3'; }
  get wed(): string { return 'T4'; }
  get thu(): string { return 'T5'; }
  get fri(): string { return 'T6'; }
  get sun(): string { return 'CN'; }
  get showClubQrCode(): string { return 'Hiện mã QR câu lạc bộ'; }
  get scanClubQrCode(): string { return 'Quét mã QR câu lạc bộ'; }
  get failedLoadQrCodeImage(): string { return 'Không tải được ảnh mã QR'; }
  get endPractice(): string { return 'Kết thúc buổi tập'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Sợi tổng hợp'; }
  get hemp(): string { return 'Sợi gai'; }
  get mixed(): string { return 'Hỗn hợp'; }
  get uploadingAvatar(): string { return 'Đang tải ảnh đại diện lên...'; }
  get failedGenerateCode(): string { return 'Không tạo được mã'; }
  get attendanceHistory(): string { return 'Lịch sử điểm danh'; }
  get upward(): string { return 'Trên ↑'; }
  get centerExcellent(): string { return 'Tâm (xuất sắc)'; }
  get following(): string { return 'Đang theo dõi'; }
  dLeft(days: number): string { return `Còn ${days} ngày`; }
  checkFailed(error: string): string { return `Điểm danh không thành công: ${error}`; }
  attendanceRecord(date: string): string { return `Điểm danh ngày ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} phát`; }
  totalPracticeTimeHours(hours: number): string { return `Tổng thời gian luyện tập: ${shortDecimalText('vi', hours)} giờ`; }
  shinsaExam(rank: string): string { return `Kỳ thi shinsa ${rank}`; }
  failedSubmitReport(error: string): string { return `Không gửi được báo cáo: ${error}`; }
  loginFailed(error: string): string { return `Đăng nhập không thành công: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Lực kéo (kg)'; }
  get none(): string { return 'Không có'; }
  get none2(): string { return 'Không chọn'; }
  get newChallenge(): string { return 'Thử thách mới'; }
  get hitRateRanking(): string { return 'Xếp hạng tỷ lệ trúng'; }
  get viewAll(): string { return 'Xem tất cả'; }
  get sessionType(): string { return 'Loại buổi tập'; }
  get practiceDaysReview(): string { return 'Ngày tập'; }
  get savedSuccessfully(): string { return 'Đã lưu'; }
  get shinsaPreparation(): string { return 'Chuẩn bị shinsa'; }
  get thisMonth(): string { return 'Tháng này'; }
  get thisWeek(): string { return 'Tuần này'; }
  get noAchievementsYet(): string { return 'Chưa có thành tích'; }
  get markedNotAttending(): string { return 'Đã báo không tham gia'; }
  get avatarUrl(): string { return 'URL ảnh đại diện'; }
  get publish(): string { return 'Đăng'; }
  get attendance(): string { return 'Điểm danh'; }
  get attendance2(): string { return 'Số ngày điểm danh'; }
  get uploadFailedChat(): string { return 'Tải lên không thành công'; }
  get inProgress(): string { return 'Đang diễn ra'; }
  get officialSource(): string { return 'Nguồn chính thức'; }
  get saveImage(): string { return 'Lưu ảnh'; }
  get coachFeedback(): string { return 'Nhận xét của huấn luyện viên'; }
  get notificationSettings(): string { return 'Cài đặt thông báo'; }
  get iUnderstandAgree(): string { return 'Tôi hiểu và đồng ý'; }
  get reportPost(): string { return 'Báo cáo'; }
  get retiredEquipment(): string { return 'Đã ngừng dùng'; }
  get unknownUser(): string { return 'Người dùng không xác định'; }
  get updateFailed(): string { return 'Cập nhật không thành công'; }
  get deleteAccount(): string { return 'Xóa dữ liệu'; }
  get sureWantDeleteAnnouncement(): string { return 'Bạn có chắc muốn xóa thông báo này?'; }
  get deleteClubQuestion(): string { return 'Xóa câu lạc bộ?'; }
  get website(): string { return 'Trang web'; }
  get deleteSession(): string { return 'Xóa buổi tập'; }
  get editEquipment(): string { return 'Sửa dụng cụ'; }
  get addEquipment(): string { return 'Thêm dụng cụ'; }
  get glove(): string { return 'Găng tay (yugake)'; }
  get arrowEquipment(): string { return 'Mũi tên'; }
  get bow(): string { return 'Cung'; }
  get noAnnouncements(): string { return 'Không có thông báo'; }
  get undoLast(): string { return 'Hoàn tác phát cuối'; }
  get sessionsReview(): string { return 'Buổi tập'; }
  get addExam(): string { return 'Thêm kỳ thi'; }
  get addPractice(): string { return 'Thêm buổi tập'; }
  get writeNote(): string { return 'Viết ghi chú'; }
  get history(): string { return 'Lịch sử'; }
  get enterCaption(): string { return 'Nhập chú thích...'; }
  get share(): string { return 'Chia sẻ'; }
  get noFriendsYet(): string { return 'Chưa có bạn bè'; }
  get accept(): string { return 'Chấp nhận'; }
  get pending(): string { return 'Đang chờ'; }
  get pending2(): string { return 'Chờ xử lý'; }
  get friendRequestSent(): string { return 'Đã gửi lời mời kết bạn!'; }
  get unfriend(): string { return 'Hủy kết bạn'; }
  get about(): string { return 'Giới thiệu'; }
  get language(): string { return 'Ngôn ngữ'; }
  get hitDistribution(): string { return 'Phân bố trúng'; }
  get match(): string { return 'Trận đấu'; }
  get copy(): string { return 'Sao chép'; }
  lastPracticeClub2(date: string): string { return `Buổi tập gần nhất: ${date}`; }
  lastDaysShort(days: number): string { return `${days} ngày qua`; }
  registered(title: string): string { return `Đã đăng ký "${title}"`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Loại'; }
  get typeEquipment(): string { return 'Loại'; }
  get region(): string { return 'Khu vực'; }
  get logout(): string { return 'Đăng xuất'; }
  get profile(): string { return 'Tôi'; }
  get profile2(): string { return 'Hồ sơ'; }
  get map(): string { return 'Bản đồ'; }
  get records(): string { return 'Ghi chép'; }
  get savedPosts(): string { return 'Bài viết đã lưu'; }
  get feed(): string { return 'Bảng tin'; }
  get info3(): string { return 'Thông tin'; }
  get info2(): string { return 'Thông báo'; }
  get closed3(): string { return 'Đã đóng'; }
  get closed2(): string { return 'Đã hết hạn trả lời'; }
  get remind(): string { return 'Nhắc nhở'; }
  get anonymous(): string { return 'Ẩn danh'; }
  get roleUpdated(): string { return 'Đã cập nhật vai trò'; }
  get ownershipTransferred(): string { return 'Đã chuyển quyền quản lý'; }
  get newMemberApp(): string { return 'Thành viên mới'; }
  get dueDate(): string { return 'Ngày đến hạn'; }
  get yourTurn(): string { return 'Đến lượt bạn'; }
  get todaysDuty(): string { return 'Trực hôm nay'; }
  get noRecordsDay(): string { return 'Không có bản ghi nào trong ngày này'; }
  get noEquipmentRecordsYet(): string { return 'Chưa có dụng cụ nào'; }
  get failedConvertImage(): string { return 'Không chuyển đổi được ảnh'; }
  get scanToCheckIn(): string { return 'Quét để điểm danh'; }
  get descriptionOptional(): string { return 'Mô tả (không bắt buộc)'; }
  get publishFailed(): string { return 'Đăng không thành công'; }
  get addPhotoOptional(): string { return 'Thêm ảnh (không bắt buộc)'; }
  get contentOptional(): string { return 'Nội dung (không bắt buộc)'; }
  get selectEquipment(): string { return 'Chọn dụng cụ'; }
  get noEquipmentAvailableAddManagement(): string { return 'Chưa có dụng cụ nào. Vui lòng thêm trong phần quản lý dụng cụ.'; }
  get loadingLibrary(): string { return 'Đang tải...'; }
  get reflectionNotes(): string { return 'Ghi chú tự nhìn lại'; }
  get noPracticeRecordsYetTap(): string { return 'Chưa có ghi chép luyện tập.\nChạm "+" để tải lên video đầu tiên của bạn.'; }
  get addPracticeRecord(): string { return 'Thêm ghi chép luyện tập'; }
  get pleaseSelect(): string { return 'Vui lòng chọn'; }
  get videoLengthMustNotExceed(): string { return 'Video không được dài quá 3 phút'; }
  get processingVideo(): string { return 'Đang xử lý video'; }
  get videoConversionTakesMinutes(): string { return 'Sau khi tải lên, việc chuyển đổi video mất khoảng 1-3 phút.\nVui lòng thử lại sau.'; }
  get failedFetchPlaybackUrl(): string { return 'Không lấy được URL phát video'; }
  get sharedFeed(): string { return 'Đã chia sẻ lên bảng tin'; }
  get removedFeed(): string { return 'Đã gỡ khỏi bảng tin'; }
  get deletePracticeRecord(): string { return 'Xóa ghi chép luyện tập này?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Video và dữ liệu liên quan sẽ bị xóa vĩnh viễn và không thể khôi phục.'; }
  get hitZone(): string { return 'Vùng trúng'; }
  get duration(): string { return 'Thời lượng'; }
  get file(): string { return 'Tệp'; }
  get venue(): string { return 'Địa điểm'; }
  get arrowsLibrary(): string { return 'Mũi tên'; }
  get arrowsPractice(): string { return 'Phát bắn'; }
  get arrowsClub(): string { return 'Số mũi tên'; }
  get hitMiss(): string { return 'Trúng / Trượt'; }
  get postTitle(): string { return 'Tiêu đề bài viết'; }
  get reload(): string { return 'Tải lại'; }
  reminded(count: number): string { return `Đã nhắc ${count} người`; }
  notResponded(count: number): string { return `${count} người chưa trả lời`; }
  answered(answeredCount: number, totalCount: number): string { return `Đã trả lời ${answeredCount}/${totalCount}`; }
  readFeed2(readCount: number, memberCount: number): string { return `Đã đọc ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `Trúng ${hits} / ${arrows}`; }
  failedLoadLibrary(error: string): string { return `Không tải được: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Đăng cho tất cả thành viên câu lạc bộ'; }
  get practiceRecord(): string { return 'Ghi chép luyện tập'; }
  get focusPhaseOptional(): string { return 'Giai đoạn trọng tâm (không bắt buộc)'; }
  get tapCycleHitMissNone(): string { return 'Chạm để chuyển Trúng→Trượt→Không; nhấn giữ để xóa'; }
  get clear(): string { return 'Xóa hết'; }
  get chooseShareStyle(): string { return 'Chọn kiểu chia sẻ'; }
  get shareStyleBySet(): string { return 'Theo 立目 (lượt)'; }
  get targetHeatmap(): string { return 'Bản đồ nhiệt trên bia'; }
  get createPost(): string { return 'Tạo bài viết'; }
  get enterDistanceM(): string { return 'Nhập khoảng cách (m)'; }
  get setNickname(): string { return 'Đặt biệt danh'; }
  get otherArchersSeeNickname(): string { return 'Các cung thủ khác sẽ thấy tên này. Đó có thể là tên thật, tên velqa của bạn (dō-gō) hoặc bất kỳ tên nào bạn muốn được gọi.'; }
  get enterNickname(): string { return 'Nhập biệt danh'; }
  get nicknameMustLeast2Characters(): string { return 'Biệt danh phải có ít nhất 2 ký tự'; }
  get nicknameCanMost24Characters(): string { return 'Biệt danh tối đa 24 ký tự'; }
  get updateNow(): string { return 'Cập nhật ngay'; }
  get unblock(): string { return 'Bỏ chặn'; }
  get unblocked(): string { return 'Đã bỏ chặn'; }
  get blockUserChat(): string { return 'Chặn người dùng'; }
  get blocked(): string { return 'Đã chặn'; }
  get harassment(): string { return 'Quấy rối'; }
  get inappropriateContent(): string { return 'Nội dung không phù hợp'; }
  get scam(): string { return 'Lừa đảo'; }
  get unsendMessage(): string { return 'Thu hồi tin nhắn'; }
  get unsendFailedTryAgainLater(): string { return 'Thu hồi không thành công, vui lòng thử lại sau'; }
  get reportChatMessage(): string { return 'Báo cáo tin nhắn'; }
  get messageRequestAccepted(): string { return 'Đã chấp nhận yêu cầu nhắn tin'; }
  get youBlockedThisUser(): string { return 'Bạn đã chặn người dùng này; bạn không thể gửi hoặc nhận tin nhắn'; }
  get messageRequestFromStranger(): string { return 'Đây là yêu cầu nhắn tin từ người bạn không quen'; }
  get block(): string { return 'Chặn'; }
  get messageUnsent(): string { return 'Tin nhắn đã được thu hồi'; }
  get shareFeed(): string { return 'Chia sẻ lên bảng tin?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Video luyện tập của bạn sẽ được công khai trên bảng tin. Mọi người đều có thể xem, thích và bình luận.'; }
  get shareConfirm(): string { return 'Chia sẻ'; }
  get removeFeed(): string { return 'Gỡ khỏi bảng tin?'; }
  get removingDeletesFeedPost(): string { return 'Gỡ video sẽ xóa bài đăng của video này trên bảng tin cùng toàn bộ bình luận và lượt thích. Thao tác này không thể hoàn tác.'; }
  get remove(): string { return 'Gỡ'; }
  get sharePracticeVideo(): string { return 'Chia sẻ video luyện tập'; }
  get chooseVideoShare(): string { return 'Chọn video để chia sẻ'; }
  get noVideosLibraryYet(): string { return 'Thư viện của bạn chưa có video nào'; }
  get writeMessageAllMembers(): string { return 'Viết tin nhắn cho tất cả thành viên…'; }
  get oncePerDaySendingPushes(): string { return 'Mỗi ngày một lần. Gửi thông báo đẩy đến điện thoại của tất cả thành viên.'; }
  get alreadyNotifiedToday(): string { return 'Hôm nay đã gửi thông báo. Tin này chỉ hiển thị trong ứng dụng của thành viên (không có thông báo đẩy).'; }
  get membersNotified(): string { return 'Đã thông báo cho thành viên'; }
  get shareQrCodeClub(): string { return 'Chia sẻ mã QR'; }
  get noMatchRecordsYet(): string { return 'Chưa có ghi chép trận đấu. Hãy tạo một trận để bắt đầu ghi tại chỗ.'; }
  saveFailed(error: string): string { return `Lưu không thành công: ${error}`; }
  saveFailed2(error: string): string { return `Lưu không thành công: ${error}`; }
  saveFailed3(error: string): string { return `Lưu không thành công: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Đã có bản cập nhật v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Hạng mục'; }
  get printDisplayQrCodeDojo(): string { return 'In và dán mã QR này tại dojo.\nThành viên có thể quét để điểm danh vào/ra.'; }
  get clubCheckQrCode(): string { return 'Mã QR điểm danh câu lạc bộ'; }
  get archers(): string { return 'Số cung thủ'; }
  get arrowsPerArcher(): string { return 'Số mũi tên mỗi cung thủ'; }
  get rosterShootingOrder(): string { return 'Danh sách (thứ tự bắn)'; }
  get archer3(): string { return 'Tên cung thủ'; }
  get archer2(): string { return 'Cung thủ'; }
  get chatMessages(): string { return 'Tin nhắn trò chuyện'; }
  get confirm(): string { return 'Xác nhận'; }
  get confirm2(): string { return 'Xác nhận'; }
  get result(): string { return 'Kết quả'; }
  get aiPlayerPoster(): string { return 'Poster cung thủ bằng AI'; }
  get aiPlayerPoster2(): string { return 'Poster cung thủ bằng AI'; }
  get copyPromptBelowPasteInto(): string { return 'Sao chép câu lệnh bên dưới, dán vào ChatGPT cùng ảnh của cung thủ này, ChatGPT sẽ tạo một poster riêng.'; }
  get copyPrompt(): string { return 'Sao chép câu lệnh'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Đã sao chép! Hãy dán vào ChatGPT cùng với ảnh.'; }
  get format(): string { return 'Thể thức'; }
  get team(): string { return 'Đồng đội'; }
  get oneNamePerLine(): string { return 'Mỗi dòng một tên'; }
  get whatWouldLikeAskToday(): string { return 'Hôm nay bạn muốn hỏi gì?'; }
  get sendQuestion(): string { return 'Gửi câu hỏi'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Khi bắn thật hoặc điều chỉnh dụng cụ, hãy tuân thủ quy tắc an toàn của dojo.'; }
  get answerUnavailableRightNow(): string { return 'Hiện chưa thể trả lời. Vui lòng thử lại sau.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Đang kiểm tra câu hỏi trước của bạn. Hãy thử kiểm tra lại; đừng gửi lại câu hỏi.'; }
  get answerFailedCreditNotRestored(): string { return 'Trả lời không thành công. Việc hoàn lại lượt dùng chưa được xác nhận. Hãy thử kiểm tra lại.'; }
  get noAnswerCreditRestored(): string { return 'Không nhận được câu trả lời; lượt dùng chưa bị trừ hoặc đã được hoàn lại.'; }
  get tooManyQuestionsAtOnce(): string { return 'Bạn đã gửi quá nhiều câu hỏi cùng lúc. Vui lòng đợi một chút rồi thử lại.'; }
  get messagesConversations(): string { return 'Tin nhắn từ các cuộc trò chuyện'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Trước khi dùng Thầy AI velqa, vui lòng đọc và đồng ý với các điều khoản xử lý dữ liệu AI của bên thứ ba sau:'; }
  get declineCancel(): string { return 'Từ chối / Hủy'; }
  get authorizedThirdPartyAiData(): string { return 'Đã cho phép truyền dữ liệu đến AI bên thứ ba'; }
  get revokeAuthorization(): string { return 'Thu hồi quyền'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Đã thu hồi quyền cho AI bên thứ ba. Bạn sẽ được hỏi lại sự đồng ý trước khi đặt câu hỏi tiếp theo.'; }
  get aiDataAuthorization(): string { return 'Quyền dữ liệu AI'; }
  get arrowRecorded(): string { return 'Đã ghi phát bắn'; }
  get viewAnalysis(): string { return 'Xem phân tích'; }
  get friendRequests(): string { return 'Lời mời kết bạn'; }
  get friendRequestsAcceptances(): string { return 'Lời mời kết bạn và chấp nhận'; }
  get clubUpdates(): string { return 'Tin câu lạc bộ'; }
  get notifyArchers(): string { return 'Thông báo cho cung thủ'; }
  get sendTournamentNotification(): string { return 'Gửi thông báo giải đấu'; }
  get sureWantNotifyAllArchers(): string { return 'Bạn có chắc muốn thông báo cho tất cả cung thủ?\n(Nên dùng khi giải đấu kết thúc hoặc công bố kết quả)'; }
  get send(): string { return 'Gửi'; }
  get notificationSent(): string { return 'Đã gửi thông báo'; }
  get failedSendNotificationTryAgain(): string { return 'Không gửi được thông báo. Vui lòng thử lại sau.'; }
  get activeTachi(): string { return 'Tachi đang diễn ra'; }
  get finalsMatches(): string { return 'Trận chung kết'; }
  get announcementsEventsMemberChanges(): string { return 'Thông báo, sự kiện và thay đổi thành viên'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Không ghi được vắng mặt'; }
  get overtime(): string { return 'Bắn phân định'; }
  get next(): string { return 'Tiếp'; }
  get next2(): string { return 'Tiếp'; }
  get noRosterConfiguredMatch(): string { return 'Trận đấu này chưa có danh sách'; }
  get matchLocked(): string { return 'Trận đấu đã khóa'; }
  get switchSideB(): string { return 'Chuyển sang bên B'; }
  get finishMatch(): string { return 'Kết thúc trận đấu'; }
  get noMoreTournamentsJoin(): string { return 'Không còn giải đấu nào để tham gia'; }
  get refreshList(): string { return 'Làm mới danh sách'; }
  get judgePinVerification(): string { return 'Xác minh PIN trọng tài'; }
  overLimitOnlyFirstKept(count: number): string { return `Vượt quá giới hạn — chỉ giữ lại ${count} người đầu tiên`; }
  failedSaveScore(error: string): string { return `Không lưu được điểm: ${error}`; }
  matchScore(matchLabel: string): string { return `Tỷ số trận đấu - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Vui lòng nhập mã PIN giải đấu 6 chữ số do ban tổ chức cung cấp'; }
  get enter6Digits(): string { return 'Vui lòng nhập 6 chữ số'; }
  get incorrectPinTryAgain(): string { return 'PIN không đúng, vui lòng thử lại'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Xác minh không thành công, vui lòng kiểm tra kết nối mạng'; }
  get enterInviteCode(): string { return 'Nhập mã mời'; }
  get eGVelqa2026(): string { return 'Ví dụ: VELQA2026'; }
  get search(): string { return 'Tìm kiếm'; }
  get noTournamentFoundInviteCode(): string { return 'Không tìm thấy giải đấu với mã mời này'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Giải đấu này hiện chưa mở đăng ký'; }
  get haveAlreadyRegisteredTournament(): string { return 'Bạn đã đăng ký giải đấu này'; }
  get registrationSuccessful(): string { return 'Đăng ký thành công!'; }
  get myRegistrations(): string { return 'Đăng ký của tôi'; }
  get tournament(): string { return 'Giải đấu'; }
  get tournament2(): string { return 'Giải đấu'; }
  get dateLabel(): string { return 'Ngày'; }
  get statusMatch2(): string { return 'Trạng thái'; }
  get successfullyRegistered(): string { return 'Đã đăng ký'; }
  get individualRegistration(): string { return 'Đăng ký cá nhân'; }
  get teamNameTeamCompetition(): string { return 'Tên đội (cho nội dung đồng đội)'; }
  get eGRiversideTeam(): string { return 'Ví dụ: Đội Bờ Sông'; }
  get selectAll(): string { return 'Chọn tất cả'; }
  get deselectAll(): string { return 'Bỏ chọn tất cả'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Bạn chưa đăng ký giải đấu nào'; }
  get draft(): string { return 'Bản nháp'; }
  get active(): string { return 'Đang diễn ra'; }
  get active2(): string { return 'Hoạt động'; }
  get completed(): string { return 'Đã kết thúc'; }
  get locked(): string { return 'Đã khóa'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Thao tác này không thể hoàn tác. Ghi chép VELQA, bài viết, tin nhắn và dữ liệu thành viên của bạn sẽ bị xóa. Tài khoản đăng nhập và các tệp đã tải lên vẫn được giữ lại. Các bản ghi thanh toán và an toàn bắt buộc vẫn được giữ nhưng không còn liên kết trực tiếp với tài khoản.'; }
  get tachiPractice(): string { return 'Tập theo tachi'; }
  get positionTachiOptional(): string { return 'Vị trí trong tachi (không bắt buộc)'; }
  get position(): string { return 'Vị trí'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Tỷ lệ trúng theo thứ tự mũi tên'; }
  get newFollowers(): string { return 'Người theo dõi mới'; }
  get hitsPerEnd(): string { return 'Số phát trúng mỗi lượt'; }
  get likesComments(): string { return 'Lượt thích & bình luận'; }
  get reactionsPosts(): string { return 'Tương tác với bài viết của bạn'; }
  get longestStreak(): string { return 'Chuỗi trúng dài nhất'; }
  get feedbackCoach(): string { return 'Nhận xét từ huấn luyện viên'; }
  get hitRateEndWithinSession(): string { return 'Tỷ lệ trúng theo lượt trong một buổi tập'; }
  get showsSlowStartLateSession(): string { return 'Cho thấy khởi đầu chậm hoặc mệt mỏi cuối buổi'; }
  get clubCreationGuidelines(): string { return 'Hướng dẫn tạo câu lạc bộ'; }
  get hitRateCondition(): string { return 'Tỷ lệ trúng theo điều kiện'; }
  get comparedSessionTypePositionEquipment(): string { return 'So sánh theo loại buổi tập, vị trí và dụng cụ'; }
  get everyEndNewestFirst(): string { return '◯✕ cho mọi lượt, mới nhất trước'; }
  searchFailed(error: string): string { return `Tìm kiếm không thành công: ${error}`; }
  registrationFailed(error: string): string { return `Đăng ký không thành công: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `Đã đăng ký ${count} thành viên (bỏ qua ${skippedCount} người đã đăng ký trước đó)`; }
  registeredMembers(count: number): string { return `Đã đăng ký ${count} thành viên!`; }
  batchRegistrationFailed(error: string): string { return `Đăng ký hàng loạt không thành công: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Đăng ký hàng loạt cho câu lạc bộ (${clubName})`; }
  registerMembers(count: number): string { return `Đăng ký ${count} thành viên`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count} lượt`; }
  end8(_endNumber: number): string { return 'Lượt 8 trở đi'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Đánh dấu quan trọng'; }
  get shownTopImportantTag(): string { return 'Hiển thị trên cùng với nhãn "Quan trọng"'; }
  get unread(): string { return 'Chưa đọc'; }
  get important3(): string { return 'Quan trọng'; }
  get important2(): string { return 'Quan trọng'; }
  get noMatchingAnnouncements(): string { return 'Không có thông báo phù hợp'; }
  get replyDeadlineOptional(): string { return 'Hạn trả lời (không bắt buộc)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'Hạn trả lời phải trước khi sự kiện bắt đầu'; }
  get replyDeadline(): string { return 'Hạn trả lời'; }
  get repliesClosedCanNoLonger(): string { return 'Đã hết hạn trả lời, không thể thay đổi nữa'; }
  get onlyCaptainCoachesCanSee(): string { return 'Chỉ bạn, chủ nhiệm và huấn luyện viên xem được'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Hỏi chủ nhiệm và huấn luyện viên bất cứ điều gì về việc luyện tập của bạn.'; }
  get noMessagesYetCanMessage(): string { return 'Chưa có tin nhắn. Bạn có thể nhắn cho thành viên này trước.'; }
  get writeMessage(): string { return 'Viết tin nhắn'; }
  get chooseMember(): string { return 'Chọn thành viên'; }
  get messageMember(): string { return 'Nhắn tin cho thành viên'; }
  get awaitingReply(): string { return 'Chờ trả lời'; }
  get newMessageClubConversation(): string { return 'Có tin nhắn mới trong cuộc trò chuyện câu lạc bộ'; }
  get practiceMatchResultCanAdded(): string { return 'Có thể thêm kết quả đấu tập vào luyện tập của bạn'; }
  get coaching(): string { return 'Hướng dẫn'; }
  get coaching2(): string { return 'Góp ý của huấn luyện viên'; }
  get day(): string { return 'Ngày'; }
  get weekClubTools(): string { return 'Tuần'; }
  get noMemberRecordedPracticePeriod(): string { return 'Không có thành viên nào ghi buổi tập trong khoảng thời gian này'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Số liệu từ ghi chép gần đây của thành viên để giúp bạn quyết định; sắp xếp đội hình là quyền của bạn. Các cột vị trí chỉ có dữ liệu khi thành viên chọn vị trí trong buổi tập theo tachi. Chênh lệch thi đấu = tỷ lệ trúng trong giải đấu và kỳ thi trừ tỷ lệ trúng khi luyện tập.'; }
  get chooseCandidates(): string { return 'Chọn ứng viên'; }
  get noArrowArrowRecordsMembers(): string { return 'Không có ghi chép từng mũi tên của thành viên trong khoảng thời gian này'; }
  get postingEtiquette(): string { return 'Quy tắc đăng bài'; }
  get clubOptional(): string { return 'Câu lạc bộ (không bắt buộc)'; }
  get clubSelectedCanLinkArchers(): string { return 'Khi chọn câu lạc bộ, bạn có thể liên kết cung thủ với thành viên. Sau trận đấu, họ có thể tự thêm kết quả vào ghi chép luyện tập của mình.'; }
  get unlink(): string { return 'Hủy liên kết'; }
  get practiceMatchResults(): string { return 'Kết quả đấu tập'; }
  get theseResultsWereRecordedClub(): string { return 'Đây là các kết quả được ghi cho bạn trong các trận đấu tập của câu lạc bộ. Kết quả đã thêm sẽ được lưu thành buổi tập "Taikai / Thi đấu".'; }
  get skip(): string { return 'Bỏ qua'; }
  get skip2(): string { return 'Không ghi'; }
  get addTraining(): string { return 'Thêm vào luyện tập'; }
  get addedTrainingRecords(): string { return 'Đã thêm vào ghi chép luyện tập'; }
  get hitsClubTools2(): string { return 'Số phát trúng'; }
  get hitsClubTools3(): string { return 'Số phát trúng'; }
  get hitsPractice(): string { return 'Trúng'; }
  get memberRecords(): string { return 'Ghi chép của thành viên'; }
  get sort(): string { return 'Sắp xếp'; }
  get best(): string { return 'Cao nhất'; }
  get noPositionRecordedYet(): string { return 'Chưa ghi vị trí nào'; }
  get criteria(): string { return 'Tiêu chí'; }
  get captainCoachesOnly(): string { return 'Chỉ chủ nhiệm và huấn luyện viên'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Chưa có câu hỏi nào từ thành viên.'; }
  membersNoRecords(count: number): string { return `Thành viên chưa có ghi chép (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Ứng viên (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return `${days} ngày qua`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Hiện không có ai cần chú ý đặc biệt'; }
  noPractice90Days(_days: number): string { return 'Hơn 90 ngày không tập'; }
  daysWithoutPractice(days: number): string { return `${days} ngày không tập`; }
  hitRateClub(previousRate: string, recentRate: string): string { return `Tỷ lệ trúng ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return `Có ${count} kết quả đấu tập có thể thêm vào luyện tập`; }
  recorded(count: number): string { return `${count} người có ghi chép`; }
  arrowsTotal(count: number): string { return `Tổng ${count} phát`; }
  membersListed(count: number): string { return `Đang liệt kê ${count} thành viên`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Gửi tin nhắn'; }
  get last2Weeks(): string { return '2 tuần qua'; }
  get otherSideGetsNotificationWhen(): string { return 'Bên kia sẽ nhận được thông báo khi bạn gửi'; }
  get noConversationsHere(): string { return 'Không có cuộc trò chuyện nào'; }
  get waitingReply(): string { return 'Đang chờ bạn trả lời'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Dán liên kết video TikTok hoặc YouTube. Video vẫn ở nền tảng gốc, phát bằng trình phát chính thức và hiển thị người tạo gốc.'; }
  get paste(): string { return 'Dán'; }
  get add(): string { return 'Thêm'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Chỉ hỗ trợ liên kết video TikTok và YouTube'; }
  get videoCannotBeFound(): string { return 'Không tìm thấy video này. Video có thể đã bị xóa, ở chế độ riêng tư hoặc không cho phép nhúng'; }
  get uploadingLibrary(): string { return 'Đang tải lên…'; }
  get newPost(): string { return 'Bài viết mới'; }
  get newPostNotificationTitle(): string { return 'Bài viết mới'; }
  get postingPublicFeed(): string { return 'Đăng lên bảng tin công khai'; }
  get attachMediaChooseOne(): string { return 'Đính kèm nội dung (chọn một)'; }
  get addPhotoFeed(): string { return 'Thêm ảnh'; }
  get author(): string { return 'Tác giả'; }
  get replyFeed(): string { return 'Trả lời'; }
  get writeComment(): string { return 'Viết bình luận…'; }
  get noCommentsYet(): string { return 'Chưa có bình luận'; }
  get firstComment(): string { return 'Hãy là người bình luận đầu tiên'; }
  get deleteComment(): string { return 'Xóa bình luận này?'; }
  get someoneRepliedComment(): string { return 'Có người đã trả lời bình luận của bạn'; }
  get practiceTemplates(): string { return 'Mẫu luyện tập'; }
  get noPresetsYet(): string { return 'Chưa có thiết lập sẵn'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Một số dụng cụ trong mẫu này không còn được sử dụng và sẽ bị bỏ qua.'; }
  get practiceReview(): string { return 'Nhìn lại luyện tập'; }
  get userBlocked(): string { return 'Đã chặn người dùng'; }
  get wonTSeeContentUser(): string { return 'Bạn sẽ không còn thấy nội dung của người dùng này'; }
  get usePreviousPeriod(): string { return 'Dùng khoảng thời gian trước'; }
  get submitReport(): string { return 'Gửi báo cáo'; }
  get shareReport(): string { return 'Chia sẻ báo cáo'; }
  get arrowPositions(): string { return 'Vị trí mũi tên'; }
  get tachiPositions(): string { return 'Vị trí trong tachi'; }
  get deletePreset(): string { return 'Xóa thiết lập sẵn'; }
  get couldnTShareTryAgain(): string { return 'Không chia sẻ được. Hãy thử lại.'; }
  get everyShotRecordKeptPhone(): string { return 'Mọi phát bắn bạn quay đều được lưu trên điện thoại này, kèm một bản sao trong ảnh của bạn. Xem chậm, từng khung hình, chuyển nhanh đến từng giai đoạn, ghi vị trí mũi tên và gắn thẻ lỗi.'; }
  get noFormVideosYetRecord(): string { return 'Chưa có video tư thế. Hãy quay bằng Quay trực tiếp trong Shaketsu, mỗi phát bắn sẽ hiện ở đây.'; }
  get savedFormVideos(): string { return 'Đã lưu vào Video tư thế'; }
  get reached3MinutesSoRecording(): string { return 'Đã đạt 3 phút nên việc quay đã dừng và được lưu'; }
  get logArrowLanding(): string { return 'Ghi vị trí mũi tên'; }
  get landingNotLogged(): string { return 'Chưa ghi vị trí'; }
  get skeleton(): string { return 'Khung xương'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Xóa video này?'; }
  get videoRemovedCannotUndo(): string { return 'Video sẽ bị xóa khỏi đây và không thể hoàn tác. Bản sao trong ảnh của bạn và vị trí mũi tên đã ghi vẫn được giữ.'; }
  noPractice7Days(_days: number): string { return '7+ ngày không tập'; }
  hitRateDownPointsVs(points: number): string { return `Tỷ lệ trúng giảm ${points}+ điểm phần trăm so với hai tuần trước đó`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya trong hai tuần gần đây'; }
  openIn(platform: string): string { return `Mở trong ${platform}`; }
  compressingVideo(percent: number): string { return `Đang nén video ${percent}%`; }
  n4Selected(count: number): string { return `Đã chọn ${count}/4`; }
  more(count: number): string { return `Thêm được ${count} nữa`; }
  postByWithHeadline(name: string, headline: string): string { return `Bài của ${name}: ${headline}`; }
  postBy(name: string): string { return `Bài của ${name}`; }
  replying(name: string): string { return `Đang trả lời ${name}`; }
  replyToHint(name: string): string { return `Trả lời ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Không lưu được video: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Mũi tên này rơi vào đâu?'; }
  get tapTargetSkip(): string { return 'Chạm vào bia hoặc bỏ qua'; }
  get autoBadge(): string { return 'Tự động'; }
  get readyEachShotRecordsAutomatically(): string { return 'Sẵn sàng: mỗi phát bắn được quay tự động'; }
  get recording(): string { return 'Đang quay'; }
  get readyRaiseOneHand3(): string { return 'Sẵn sàng: giơ một tay trong 3 giây để quay'; }
  get raiseHand3SecondsStop(): string { return 'Giơ tay trong 3 giây để dừng'; }
  get raiseHand(): string { return 'Giơ tay'; }
  get uchiokoshiCoach(): string { return 'Khi uchiokoshi'; }
  get countdown(): string { return 'Đếm ngược'; }
  get hayakeEarlyRelease(): string { return 'Hayake (buông sớm)'; }
  get motareCanTRelease(): string { return 'Motare (không buông được)'; }
  get looseRelease(): string { return 'Buông lỏng'; }
  get forwardRelease(): string { return 'Buông về phía trước'; }
  get noYugaeri(): string { return 'Không có yugaeri'; }
  get flatGripBetaOshi(): string { return 'Cầm dẹt (beta-oshi)'; }
  get raisedShoulder(): string { return 'Vai nhô lên'; }
  get brokenSanjuJumonji(): string { return 'Sanjū-jūmonji bị lệch'; }
  get describeIssue(): string { return 'Vui lòng mô tả vấn đề...'; }
  get notesShot(): string { return 'Ghi chú về phát bắn này'; }
  get nextUnlogged(): string { return 'Phát chưa ghi tiếp theo'; }
  get filmWholeBodyCheckForm(): string { return 'Quay toàn thân để kiểm tra tư thế qua từng giai đoạn của hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Quay tay cầm cung để kiểm tra vị trí và góc của các ngón tay.'; }
  get filmingTipsKeepCameraClose(): string { return 'Mẹo quay: để máy quay gần tay cầm cung để thấy rõ cả bàn tay, và đủ ánh sáng.'; }
  get otherReportReason(): string { return 'Khác'; }
  get otherDistance(): string { return 'Khoảng cách khác'; }
  get otherChoice(): string { return 'Khác'; }
  get bowLength(): string { return 'Chiều dài cung'; }
  get namisunStandard(): string { return 'Namisun (tiêu chuẩn)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Tre'; }
  get carbon(): string { return 'Carbon'; }
  get fiberglass(): string { return 'Sợi thủy tinh'; }
  get aluminum(): string { return 'Nhôm'; }
  get arrowLengthCm(): string { return 'Chiều dài mũi tên (cm)'; }
  get arrowsSet(): string { return 'Số mũi tên trong bộ'; }
  get gloveType(): string { return 'Loại găng tay'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (ba ngón)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (bốn ngón)'; }
  get morogakeFiveFinger(): string { return 'Morogake (năm ngón)'; }
  get retiredNoLongerUsed(): string { return 'Ngừng dùng, không sử dụng nữa'; }
  get retiredItemsNoLongerAppear(): string { return 'Dụng cụ đã ngừng dùng sẽ không còn hiện khi chọn dụng cụ cho buổi tập hoặc video tư thế. Các ghi chép cũ vẫn được giữ.'; }
  get retire(): string { return 'Ngừng dùng'; }
  get useAgain(): string { return 'Dùng lại'; }
  get inUse(): string { return 'Đang dùng'; }
  get setUse(): string { return 'Đặt là đang dùng'; }
  get noLongerUse(): string { return 'Không dùng nữa'; }
  get replaceNewString(): string { return 'Thay dây mới'; }
  get newStringUseOldOne(): string { return 'Đã dùng dây mới; dây cũ đã chuyển sang ngừng dùng'; }
  reached(phase: string): string { return `Đến ${phase}`; }
  savedCoach(count: number): string { return `Đã lưu ${count} phát`; }
  stopsSAfterHanare(seconds: number): string { return `Dừng ${seconds} giây sau hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Chạm quay để bắt đầu sau ${seconds} giây`; }
  sCountdown(seconds: number): string { return `Đếm ngược ${seconds} giây`; }
  logLandingsOrder(count: number): string { return `Ghi vị trí mũi tên theo thứ tự (${count})`; }
  retiredWithCount(count: number): string { return `Đã ngừng dùng (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Mỗi dây dùng trung bình ${averageShots} phát (đã thay ${replacedCount} dây)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Không thể xóa: dụng cụ này đã liên kết với ghi chép video. Hãy chuyển sang ngừng dùng để giữ ghi chép.'; }
  get recordsItem(): string { return 'Ghi chép có dụng cụ này'; }
  get noRecordsItemYetSelect(): string { return 'Chưa có ghi chép nào với dụng cụ này. Hãy chọn khi bắt đầu buổi tập, hoặc đính kèm khi ghi vị trí mũi tên trong Video tư thế.'; }
  get formVideosItem(): string { return 'Video tư thế với dụng cụ này'; }
  get compareAnother(): string { return 'So sánh với dụng cụ khác'; }
  get equipmentComparison(): string { return 'So sánh dụng cụ'; }
  get pickOneCompare(): string { return 'Chọn dụng cụ để so sánh'; }
  get copyrightInfringement(): string { return 'Vi phạm bản quyền'; }
  get bowName(): string { return 'Tên cung'; }
  get bambooBow(): string { return 'Cung tre'; }
  get syntheticBow(): string { return 'Cung tổng hợp'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (tay cầm cung)'; }
  get thumbWristStiffener(): string { return 'Mũ ngón cái và thanh đỡ cổ tay'; }
  get hardThumbStiffener(): string { return 'Mũ ngón cái cứng, có thanh đỡ'; }
  get hardThumbNoStiffener(): string { return 'Mũ ngón cái cứng, không thanh đỡ'; }
  get softThumbYawaraboshi(): string { return 'Mũ ngón cái mềm (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Tự nhập'; }
  get takePhoto(): string { return 'Chụp ảnh'; }
  get choosePhotos(): string { return 'Chọn từ ảnh'; }
  get removePhoto(): string { return 'Xóa ảnh'; }
  get wrongStanceAngle(): string { return 'Góc đứng không đúng'; }
  get notSquareTarget(): string { return 'Không đứng vuông góc với bia'; }
  get weightTooFarForward(): string { return 'Trọng tâm quá về phía trước'; }
  get weightTooFarBack(): string { return 'Trọng tâm quá về phía sau'; }
  get hunchedBack(): string { return 'Gù lưng'; }
  get archedLowerBack(): string { return 'Ưỡn thắt lưng'; }
  get grippingBowTooHard(): string { return 'Nắm cung quá chặt'; }
  get faultyStringGripTorikake(): string { return 'Móc dây sai (torikake)'; }
  get headTiltedMonomi(): string { return 'Đầu nghiêng khi monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Đầu mũi tên chếch lên (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Nâng quá cao hoặc quá thấp'; }
  get bentRightWristTaguri(): string { return 'Cổ tay phải bị gập (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Vai phải bị kéo ra sau (hikikata)'; }
  get unevenDraw(): string { return 'Kéo không đều'; }
  get notFullDraw(): string { return 'Kéo chưa đủ'; }
  get unsteadyKai(): string { return 'Kai không vững'; }
  get bowArmGivesWay(): string { return 'Tay cầm cung bị chùng'; }
  get arrowOffMouthLineCheek(): string { return 'Mũi tên lệch khỏi đường miệng hoặc má'; }
  get scoopingReleaseSukui(): string { return 'Buông kiểu hất (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Buông quá rộng (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'Dây bị vướng khi buông'; }
  get flinchReleaseBiku(): string { return 'Giật mình khi buông (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Tay cầm cung giật lên (shakuru)'; }
  get eyesCloseRelease(): string { return 'Nhắm mắt khi buông'; }
  get stringHitsArm(): string { return 'Dây đập vào tay'; }
  get zanshinCutShort(): string { return 'Zanshin bị cắt ngắn'; }
  get searchShootingFaults(): string { return 'Tìm lỗi bắn'; }
  get tapRecordedArrowNoteIts(): string { return 'Chạm vào mũi tên đã ghi để ghi chú lỗi'; }
  get hateSpeech(): string { return 'Ngôn từ thù ghét'; }
  get faultsNotedFormVideosPractice(): string { return 'Các lỗi bạn đã ghi trên video tư thế và khi luyện tập. Tỷ lệ trúng chỉ tính các mũi tên đã ghi trúng hoặc trượt.'; }
  get noFaultsNotedYetAdd(): string { return 'Chưa ghi lỗi nào. Hãy thêm khi sửa video tư thế, hoặc chạm vào mũi tên đã ghi khi luyện tập.'; }
  get cameraAccessOff(): string { return 'Quyền truy cập máy ảnh đang tắt'; }
  get allowOrvantaUseCameraPhone(): string { return 'Hãy cho phép Orvanta dùng máy ảnh trong Cài đặt của điện thoại, rồi quay lại màn hình này.'; }
  get cameraCouldnTStart(): string { return 'Không khởi động được máy ảnh'; }
  get closeOtherAppsUsingCamera(): string { return 'Hãy đóng các ứng dụng khác đang dùng máy ảnh rồi thử lại.'; }
  get bullyingHarassment(): string { return 'Bắt nạt / Quấy rối'; }
  get violenceGore(): string { return 'Bạo lực / Máu me'; }
  get nuditySexualContent(): string { return 'Khỏa thân / Nội dung tình dục'; }
  get haveAlreadyReportedContent(): string { return 'Bạn đã báo cáo nội dung này rồi.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Đã gửi báo cáo. Chúng tôi sẽ sớm xem xét.'; }
  get reportReason(): string { return 'Lý do báo cáo'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Liên hệ'; }
  get eGBambooBow15kg(): string { return 'Ví dụ: Cung tre 15 kg'; }
  get equipmentName(): string { return 'Tên dụng cụ'; }
  get recordVelqaEquipment(): string { return 'Ghi lại dụng cụ velqa của bạn'; }
  get sendFailedRetry(): string { return 'Gửi không thành công, vui lòng thử lại'; }
  get textTooLong(): string { return 'Văn bản này quá dài. Vui lòng rút ngắn.'; }
  get typeMessage(): string { return 'Nhập tin nhắn...'; }
  get startConversation(): string { return 'Bắt đầu trò chuyện nào!'; }
  get chat(): string { return 'Trò chuyện'; }
  get clubChat(): string { return 'Trò chuyện câu lạc bộ'; }
  get conversation(): string { return 'Cuộc trò chuyện'; }
  get startChattingFriends(): string { return 'Bắt đầu trò chuyện với bạn bè!'; }
  get noMessagesYet(): string { return 'Chưa có tin nhắn'; }
  get scanQrCodeOrvantaApp(): string { return 'Quét mã QR bằng ứng dụng Orvanta để kết bạn với tôi!'; }
  get addFriendsViaQrCode(): string { return 'Thêm bạn bằng mã QR hoặc ID'; }
  get enterUsernameSearch(): string { return 'Nhập tên người dùng để tìm'; }
  get followSystem(): string { return 'Theo hệ thống'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Hiển thị thống kê luyện tập trên hồ sơ công khai'; }
  get showPracticeRecords(): string { return 'Hiển thị ghi chép luyện tập'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Hiển thị huy hiệu thành tích trên hồ sơ công khai'; }
  get showAchievements(): string { return 'Hiển thị thành tích'; }
  get privacySettings(): string { return 'Cài đặt quyền riêng tư'; }
  get idIsnTAllowedChoose(): string { return 'ID này không được phép. Vui lòng chọn ID khác.'; }
  get idMust315Characters(): string { return 'ID phải có 3-15 ký tự: chỉ gồm chữ cái, chữ số, _ hoặc .'; }
  get idAlreadyTakenChooseAnother(): string { return 'ID này đã có người dùng. Vui lòng chọn ID khác.'; }
  get messages(): string { return 'Tin nhắn'; }
  get messages2(): string { return 'Tin nhắn'; }
  sessionsReview2(count: number): string { return `${count} buổi tập`; }
  sessionsPracticeCount(count: number): string { return `${count} buổi tập`; }
  previousStringLastedShots(count: number): string { return `Dây trước dùng được ${count} phát`; }
  timesCoach(count: number): string { return `${count} lần`; }
  deleteEquipment(name: string): string { return `Xóa ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyVi; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Đang xóa...'; }
  get dismiss(): string { return 'Đóng'; }
  get accountDeleted(): string { return 'Đã xóa dữ liệu'; }
  get noBlockedUsers(): string { return 'Không có người dùng bị chặn'; }
  get guest(): string { return 'Khách'; }
  get eventDeleted(): string { return 'Đã xóa sự kiện'; }
  get sat(): string { return 'T7'; }
  get sureWantDeleteEvent(): string { return 'Bạn có chắc muốn xóa sự kiện này?'; }
  get deleteEventQuestion(): string { return 'Xóa sự kiện?'; }
  get clubDeleted(): string { return 'Đã xóa câu lạc bộ'; }
  get sureWantDeleteClubAction(): string { return 'Bạn có chắc muốn xóa câu lạc bộ này? Thao tác này không thể hoàn tác.'; }
  get noDetailedAddressAvailable(): string { return 'Không có địa chỉ chi tiết'; }
  get navigate(): string { return 'Chỉ đường'; }
  get dojos(): string { return 'Dojo'; }
  get phone(): string { return 'Điện thoại'; }
  get noUpdatesAvailable(): string { return 'Không có tin mới'; }
  get noVideosAvailable(): string { return 'Không có video'; }
  get news(): string { return 'Tin tức'; }
  get news2(): string { return 'Tin tức'; }
  get processing(): string { return 'Đang xử lý...'; }
  get processing2(): string { return 'Đang xử lý...'; }
  get notSynced(): string { return 'Chưa đồng bộ'; }
  get shops(): string { return 'Cửa hàng'; }
  get deleteEquipment2(): string { return 'Xóa dụng cụ'; }
  get string(): string { return 'Dây cung'; }
  get string2(): string { return 'Dây cung'; }
  get equipmentManagement(): string { return 'Quản lý dụng cụ'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Chủ nhiệm không thể rời câu lạc bộ. Hãy chuyển quyền quản lý trước.'; }
  get leftClubSuccessfully(): string { return 'Đã rời câu lạc bộ'; }
  get sureWantLeaveClub(): string { return 'Bạn có chắc muốn rời câu lạc bộ này?'; }
  get createEventAction(): string { return 'Tạo sự kiện'; }
  get noEvents(): string { return 'Không có sự kiện'; }
  get events(): string { return 'Sự kiện'; }
  get all(): string { return 'Tất cả'; }
  get all2(): string { return 'Tất cả'; }
  get totalScore(): string { return 'Tổng điểm'; }
  get score(): string { return 'Điểm'; }
  get miss(): string { return 'Trượt'; }
  get hit(): string { return 'Trúng'; }
  get hit2(): string { return 'Trúng'; }
  get overallHitRate(): string { return 'Tỷ lệ trúng chung'; }
  get noNotesYet(): string { return 'Chưa có ghi chú'; }
  get noTrainingRecords(): string { return 'Không có ghi chép luyện tập'; }
  get start(): string { return 'Bắt đầu'; }
  get startTraining(): string { return 'Bắt đầu luyện tập'; }
  get trainingRecord(): string { return 'Ghi chép luyện tập'; }
  get sharedSuccessfully(): string { return 'Chia sẻ thành công!'; }
  get firstShareVelqaContent(): string { return 'Hãy là người đầu tiên chia sẻ nội dung velqa'; }
  get friends3(): string { return 'Bạn bè'; }
  get friends2(): string { return 'Bạn bè'; }
  get sendRequest(): string { return 'Gửi lời mời'; }
  get enterUsername(): string { return 'Nhập tên người dùng'; }
  get addFriendChat2(): string { return 'để thêm bạn làm bạn bè'; }
  get letFriendsScanQrCode(): string { return 'Cho bạn bè quét mã QR này'; }
  get shareQrCodeChat(): string { return 'Chia sẻ mã QR'; }
  get placeQrCodeWithinFrame(): string { return 'Đặt mã QR vào trong khung'; }
  get searchId(): string { return 'Tìm ID'; }
  get scanQr(): string { return 'Quét QR'; }
  get sureWantDeleteConversation(): string { return 'Bạn có chắc muốn xóa cuộc trò chuyện này?'; }
  get deleteChat(): string { return 'Xóa cuộc trò chuyện'; }
  get sureWantRemoveFriend(): string { return 'Bạn có chắc muốn xóa người bạn này?'; }
  get reject(): string { return 'Từ chối'; }
  get myEquipment(): string { return 'Dụng cụ của tôi'; }
  get savedLibrary(): string { return 'Đã lưu'; }
  get version(): string { return 'Phiên bản'; }
  get social(): string { return 'Xã hội'; }
  get social2(): string { return 'Xã hội'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' và '; }
  get iAgree(): string { return 'Tôi đồng ý với '; }
  get notifications(): string { return 'Thông báo'; }
  get settings(): string { return 'Cài đặt'; }
  get later(): string { return 'Để sau'; }
  get loginFirst(): string { return 'Vui lòng đăng nhập trước'; }
  get recordThoughts(): string { return 'Ghi lại suy nghĩ của bạn...'; }
  get sessionFinished(): string { return 'Đã kết thúc buổi tập'; }
  get finish(): string { return 'Kết thúc'; }
  get location(): string { return 'Địa điểm'; }
  get time(): string { return 'Thời gian'; }
  get meeting(): string { return 'Họp'; }
  get meeting2(): string { return 'Họp'; }
  get camp(): string { return 'Trại huấn luyện'; }
  get camp2(): string { return 'Trại huấn luyện'; }
  get content(): string { return 'Nội dung'; }
  get clubNameLabel(): string { return 'Tên câu lạc bộ'; }
  get schoolName(): string { return 'Tên trường'; }
  get stats(): string { return 'Thống kê'; }
  get stats2(): string { return 'Thống kê'; }
  get joinedClubSuccessfully(): string { return 'Đã tham gia câu lạc bộ!'; }
  get copied(): string { return 'Đã sao chép!'; }
  get shareCodeMembers(): string { return 'Chia sẻ mã này với thành viên.'; }
  get enter6CharCode(): string { return 'Nhập mã 6 ký tự'; }
  get createJoinVelqaClubConnect(): string { return 'Tạo hoặc tham gia một câu lạc bộ velqa để kết nối với các cung thủ khác'; }
  get noClubsYet(): string { return 'Chưa có câu lạc bộ'; }
  get endsPractice(): string { return 'Lượt'; }
  get login(): string { return 'Đăng nhập'; }
  get noSavedPostsYet(): string { return 'Chưa có bài viết đã lưu'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Ghim lên đầu, gửi thông báo đẩy cho thành viên'; }
  get markAnnouncement(): string { return 'Đặt làm thông báo'; }
  get timePollReminder(): string { return 'Nhắc bình chọn thời gian'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Tự nhìn lại'; }
  get shitsuForceMiss(): string { return 'Shitsu (tính là trượt)'; }
  get done(): string { return 'Xong'; }
  get done2(): string { return 'Đã xong'; }
  get done3(): string { return 'Đã xong'; }
  get inviteCode(): string { return 'Mã mời'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Thông báo'; }
  get equipment(): string { return 'Dụng cụ'; }
  get equipment2(): string { return 'Dụng cụ sử dụng'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Gửi yêu cầu không thành công'; }
  get postClub(): string { return 'Đăng'; }
  get members(): string { return 'Thành viên'; }
  get notLogged(): string { return 'Chưa đăng nhập'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Người yêu velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Đóng'; }
  get showPassword(): string { return 'Hiện mật khẩu'; }
  get hidePassword(): string { return 'Ẩn mật khẩu'; }
  get usernamePlaceholder(): string { return 'tên người dùng'; }
  get discardRecordConfirm(): string { return 'Bỏ bản ghi này? Các mũi tên sẽ không được lưu.'; }
  get passwordResetPageNotAllowed(): string { return 'Máy chủ này không thể gửi liên kết đặt lại cho địa chỉ đã mở ứng dụng. Hãy mở ứng dụng ở địa chỉ thường dùng hoặc nhờ quản trị viên máy chủ đặt PUBLIC_URL.'; }
  get discardRecord(): string { return 'Bỏ'; }
  get totalArrows(): string { return 'Tổng số mũi tên'; }
  get somethingWentWrong(): string { return 'Đã xảy ra sự cố'; }
  get titleLabel(): string { return 'Tiêu đề'; }
  get title2(): string { return 'Danh hiệu'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Chưa đặt'; }
  get failedLoadChat(): string { return 'Tải không thành công'; }
  get failedLoadLibrary2(): string { return 'Không tải được'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Bạn đã nhập sai mã mời quá nhiều lần. Vui lòng thử lại sau 15 phút.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Không có dữ liệu'; }
  get nextShooter(): string { return 'Cung thủ tiếp theo'; }
  get save(): string { return 'Lưu'; }
  get failed(): string { return 'Không thành công'; }
  get errorOccurred(): string { return 'Đã xảy ra lỗi'; }
  get hitRateApp(): string { return 'Tỷ lệ trúng'; }
  get retry(): string { return 'Thử lại'; }
  get deleteFeed(): string { return 'Xóa'; }
  get deleteLibrary(): string { return 'Xóa'; }
  get cancel(): string { return 'Hủy'; }
  get cancel2(): string { return 'Hủy'; }
  get cancel3(): string { return 'Hủy'; }
  get now(): string { return 'vừa xong'; }
  endPractice2(endNumber: number): string { return `Lượt ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Lỗi: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} phút trước`; }
  hFeed(hours: number): string { return `${hours} giờ trước`; }
  moFeed(months: number): string { return `${months} tháng trước`; }
  daysClub2(days: number): string { return `${days} ngày`; }
  dFeed(days: number): string { return `${days} ngày trước`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Mũi tên đầu tiên'; }
  get firstSessionDescription(): string { return 'Hoàn thành buổi tập đầu tiên'; }
  get firstHitTitle(): string { return 'Lần trúng đầu tiên'; }
  get firstHitDescription(): string { return 'Bắn trúng bia lần đầu tiên'; }
  get kaichuTitle(): string { return 'Kaichu đầu tiên'; }
  get kaichuDescription(): string { return 'Trúng cả 4 mũi tên trong một lượt'; }
  get streak7Title(): string { return 'Chuỗi 7 ngày'; }
  get streak7Description(): string { return 'Luyện tập 7 ngày liên tiếp'; }
  get streak30Title(): string { return 'Bậc thầy của tháng'; }
  get streak30Description(): string { return 'Luyện tập 30 ngày liên tiếp'; }
  get streakHit6Title(): string { return '6 phát trúng liên tiếp'; }
  get streakHit6Description(): string { return 'Trúng 6 mũi tên liên tiếp'; }
  get streakHit10Title(): string { return '10 phát trúng liên tiếp'; }
  get streakHit10Description(): string { return 'Trúng 10 mũi tên liên tiếp'; }
  get streakHit20Title(): string { return '20 phát trúng liên tiếp'; }
  get streakHit20Description(): string { return 'Trúng 20 mũi tên liên tiếp'; }
  get streakHit30Title(): string { return '30 phát trúng liên tiếp'; }
  get streakHit30Description(): string { return 'Trúng 30 mũi tên liên tiếp'; }
  get monthRate10Title(): string { return 'May mắn người mới'; }
  get monthRate10Description(): string { return 'Đạt tỷ lệ trúng 10% trong tháng'; }
  get monthRate20Title(): string { return 'Ngày càng tiến bộ'; }
  get monthRate20Description(): string { return 'Đạt tỷ lệ trúng 20% trong tháng'; }
  get monthRate30Title(): string { return 'Tiến bộ đều đặn'; }
  get monthRate30Description(): string { return 'Đạt tỷ lệ trúng 30% trong tháng'; }
  get monthRate40Title(): string { return 'Phong độ tốt'; }
  get monthRate40Description(): string { return 'Đạt tỷ lệ trúng 40% trong tháng'; }
  get monthRate50Title(): string { return 'Năm mươi năm mươi'; }
  get monthRate50Description(): string { return 'Đạt tỷ lệ trúng 50% trong tháng'; }
  get monthRate60Title(): string { return 'Kỹ năng tinh luyện'; }
  get monthRate60Description(): string { return 'Đạt tỷ lệ trúng 60% trong tháng'; }
  get monthRate70Title(): string { return 'Cung thủ lão luyện'; }
  get monthRate70Description(): string { return 'Đạt tỷ lệ trúng 70% trong tháng'; }
  get monthRate80Title(): string { return 'Xạ thủ bậc thầy'; }
  get monthRate80Description(): string { return 'Đạt tỷ lệ trúng 80% trong tháng'; }
  get monthRate90Title(): string { return 'Kỹ năng huyền thoại'; }
  get monthRate90Description(): string { return 'Đạt tỷ lệ trúng 90% trong tháng'; }
  get monthRate100Title(): string { return 'Tháng hoàn hảo'; }
  get monthRate100Description(): string { return 'Tỷ lệ trúng 100% trong tháng'; }
  get arrows100Title(): string { return 'Bách tiễn'; }
  get arrows100Description(): string { return 'Đã bắn tổng cộng 100 mũi tên'; }
  get arrows500Title(): string { return '500 mũi tên'; }
  get arrows500Description(): string { return 'Đã bắn tổng cộng 500 mũi tên'; }
  get arrows1000Title(): string { return 'Cung thủ nghìn mũi'; }
  get arrows1000Description(): string { return 'Đã bắn tổng cộng 1000 mũi tên'; }
  get arrows5000Title(): string { return '5000 mũi tên'; }
  get arrows5000Description(): string { return 'Đã bắn tổng cộng 5000 mũi tên'; }
  get arrows10000Title(): string { return '10000 mũi tên'; }
  get arrows10000Description(): string { return 'Đã bắn tổng cộng 10000 mũi tên'; }
  get arrows30000Title(): string { return '30000 mũi tên'; }
  get arrows30000Description(): string { return 'Đã bắn tổng cộng 30000 mũi tên'; }
  get arrows100000Title(): string { return '100000 mũi tên'; }
  get arrows100000Description(): string { return 'Đã bắn tổng cộng 100000 mũi tên'; }
  get sessions10Title(): string { return '10 buổi tập'; }
  get sessions10Description(): string { return 'Đã hoàn thành 10 buổi tập'; }
  get sessions50Title(): string { return '50 buổi tập'; }
  get sessions50Description(): string { return 'Đã hoàn thành 50 buổi tập'; }
  get sessions100Title(): string { return 'Trăm buổi tập'; }
  get sessions100Description(): string { return 'Đã hoàn thành 100 buổi tập'; }
  get sessions500Title(): string { return '500 buổi tập'; }
  get sessions500Description(): string { return 'Đã hoàn thành 500 buổi tập'; }
  get perfectSession10Title(): string { return 'Mười lần hoàn hảo'; }
  get perfectSession10Description(): string { return 'Đạt 10 buổi tập hoàn hảo (trúng tất cả)'; }
  get streak90Title(): string { return 'Chuỗi 90 ngày'; }
  get streak90Description(): string { return 'Luyện tập 90 ngày liên tiếp'; }
  get streak365Title(): string { return 'Cung thủ quanh năm'; }
  get streak365Description(): string { return 'Luyện tập 365 ngày liên tiếp'; }
  get bullseyeTitle(): string { return 'Hồng tâm'; }
  get bullseyeDescription(): string { return 'Bắn trúng chính giữa tâm bia'; }
  get bullseye10Title(): string { return 'Thiện xạ'; }
  get bullseye10Description(): string { return 'Bắn trúng hồng tâm 10 lần'; }
  get distance28Title(): string { return 'Ra mắt Kinteki'; }
  get distance28Description(): string { return 'Buổi tập đầu tiên ở cự ly 28 m (Kinteki)'; }
  get distance60Title(): string { return 'Thử thách Enteki'; }
  get distance60Description(): string { return 'Buổi tập đầu tiên ở cự ly 60 m (Enteki)'; }
  get firstFriendTitle(): string { return 'Người bạn đầu tiên'; }
  get firstFriendDescription(): string { return 'Đã có người bạn velqa đầu tiên'; }
  get friends10Title(): string { return 'Cung thủ hòa đồng'; }
  get friends10Description(): string { return 'Đã có 10 người bạn velqa'; }
  get firstClubJoinTitle(): string { return 'Thành viên dojo'; }
  get firstClubJoinDescription(): string { return 'Đã tham gia câu lạc bộ velqa đầu tiên'; }
  get firstTaikaiTitle(): string { return 'Ra mắt giải đấu'; }
  get firstTaikaiDescription(): string { return 'Đã tham gia giải đấu đầu tiên'; }
  get taikai5Title(): string { return 'Khách quen giải đấu'; }
  get taikai5Description(): string { return 'Đã tham gia 5 giải đấu'; }
  get anniversary1Title(): string { return 'Một năm'; }
  get anniversary1Description(): string { return 'Là thành viên được một năm'; }
  get nightOwlTitle(): string { return 'Cú đêm'; }
  get nightOwlDescription(): string { return 'Đã luyện tập trong khoảng 22:00 đến 5:00'; }
  get earlyBirdTitle(): string { return 'Chim sớm'; }
  get earlyBirdDescription(): string { return 'Đã luyện tập trong khoảng 5:00 đến 7:00'; }
  get weekendWarriorTitle(): string { return 'Chiến binh cuối tuần'; }
  get weekendWarriorDescription(): string { return 'Đã luyện tập vào cuối tuần 4 tuần liên tiếp'; }
  get firstNoteTitle(): string { return 'Ghi chú đầu tiên'; }
  get firstNoteDescription(): string { return 'Đã viết ghi chú luyện tập đầu tiên'; }
  get firstAnalysisTitle(): string { return 'Lần xem tư thế đầu tiên'; }
  get firstAnalysisDescription(): string { return 'Đã quay video tư thế đầu tiên'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Đã bắn 100 mũi tên trong một buổi tập'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Đã luyện tập trong năm mới'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Đạt chứng nhận Shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Đạt chứng nhận Nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Đạt chứng nhận Sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Đạt chứng nhận Yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Đạt chứng nhận Godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Đạt chứng nhận Rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Đạt chứng nhận Nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Đạt chứng nhận Hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Đạt danh hiệu Renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Đạt danh hiệu Kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Đạt danh hiệu Hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Khảo sát này đã đóng và không nhận thêm câu trả lời'; }
  get timePollClosedNoAnswers(): string { return 'Bình chọn thời gian này đã đóng và không nhận thêm câu trả lời'; }
  get surveyNeedsQuestion(): string { return 'Hãy thêm ít nhất một câu hỏi'; }
  get videoAnalysisReselect(): string { return 'Chọn lại'; }
  get videoAnalysisStartExport(): string { return 'Bắt đầu phân tích và xuất'; }
  get videoAnalysisQuality(): string { return 'Chất lượng'; }
  get videoAnalysisFormatUnsupported(): string { return 'Không thể phát định dạng video này (có thể là 4K HDR / HEVC 10-bit). Vui lòng dùng video H.264 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Không tải được video: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Phát'; }
  get pause(): string { return 'Tạm dừng'; }
  get playbackPosition(): string { return 'Vị trí phát'; }
  get startRecording(): string { return 'Bắt đầu quay'; }
  get stopRecording(): string { return 'Dừng quay'; }
  get handRecordingNothingSaved(): string { return 'Chưa quay được gì nên không có video nào được lưu.'; }
  get placeNotVerified(): string { return 'Địa điểm này chưa được xác minh. Thông tin có thể chưa được cập nhật.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Tháng trước'; }
  get nextMonth(): string { return 'Tháng sau'; }
  get moreOptions(): string { return 'Tùy chọn khác'; }
  get switchCamera(): string { return 'Đổi camera'; }
  get activeMembersLabel(): string { return 'Thành viên đang hoạt động'; }
  get reportPlace(): string { return 'Báo cáo địa điểm này'; }
  get appStarting(): string { return 'Orvanta đang khởi động'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return `${count} thành viên`; }
  shotCount(count: number): string { return `${count} phát`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Ảnh này quá lớn (trên 2 MB).'; }
  get socialHandleCharacters(): string { return 'Chỉ dùng chữ cái, chữ số, . và _'; }
  get clubLogChip(): string { return 'Nhật ký câu lạc bộ'; }
  get tournamentNotFinishedYet(): string { return 'Giải đấu chưa kết thúc. Hãy công bố kết quả sau khi giải kết thúc.'; }
  get notCheckedIn(): string { return 'Chưa điểm danh'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Khung hình trước'; }
  get nextFrame(): string { return 'Khung hình sau'; }
  get valueNotAccepted(): string { return 'Giá trị này không được chấp nhận. Vui lòng kiểm tra lại.'; }
  get eventDayOutOfRange(): string { return 'Hãy chọn một ngày từ hôm nay đến một năm sau.'; }
  get replyDeadlineBeforeToday(): string { return 'Hạn trả lời không thể ở trong quá khứ.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Phóng to'; }
  get zoomOut(): string { return 'Thu nhỏ'; }
  get myLocation(): string { return 'Vị trí của tôi'; }
  viewCount(count: number): string { return `${count} lượt xem`; }
  viewCountShortened(shortCount: string): string { return `${shortCount} lượt xem`; }
  get reportPlaceWrongLocation(): string { return 'Sai vị trí hoặc địa chỉ'; }
  get reportPlaceWrongDetails(): string { return 'Sai số điện thoại, giờ mở cửa hoặc trang web'; }
  get reportPlaceClosed(): string { return 'Đã đóng cửa hoặc không còn tồn tại'; }
  get reportPlaceNotVelqa(): string { return 'Không phải dojo hay cửa hàng velqa'; }
  get reportPlaceDuplicate(): string { return 'Trùng với địa điểm khác'; }
  get profileNotFound(): string { return 'Không tìm thấy hồ sơ này'; }
  get zoom(): string { return 'Thu phóng'; }
  get feeAmountNotAccepted(): string { return 'Hãy nhập số tiền nguyên từ 0 đến 10.000.000.'; }
  get challengeTargetNotAccepted(): string { return 'Hãy nhập số nguyên từ 1 đến 10.000.000.'; }
  coachFeedbackFor(session: string): string { return `Cho buổi tập ${session}`; }
}

export const muiLocale: Localization = viVN;
