// The Thai message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Thai (legal_th.ts).

import type { Localization } from '@mui/material/locale';
import { thTH } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyTh } from './legal_th.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class STh implements S {
  get localeName(): string { return 'th'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'โหมดแม่นยำ'; }
  get cannotOpenLink(): string { return 'เปิดลิงก์ไม่ได้'; }
  get friends(): string { return 'เพื่อน'; }
  get editPost(): string { return 'แก้ไขโพสต์'; }
  get grouping(): string { return 'การจับกลุ่มลูกศร'; }
  get attendanceStats(): string { return 'สถิติการเข้าร่วม'; }
  get addFriend(): string { return 'เพิ่มเพื่อน'; }
  get tendency(): string { return 'แนวโน้ม'; }
  get leaveClubTitle(): string { return 'ออกจากชมรม'; }
  get myQrCode(): string { return 'QR Code ของฉัน'; }
  get noAttendanceYet(): string { return 'ยังไม่มีการเข้าร่วม'; }
  get deleteSessionConfirm(): string { return 'ต้องการลบการฝึกนี้ใช่ไหม? การดำเนินการนี้ย้อนกลับไม่ได้'; }
  get totalLabel(): string { return 'รวม'; }
  get videos(): string { return 'วิดีโอ'; }
  get aiDataTransmissionTitle(): string { return 'การอนุญาตส่งข้อมูลไปยังบริการ AI ของบุคคลที่สาม'; }
  get otherTypeItIn(): string { return 'อื่นๆ (พิมพ์เอง)'; }
  get distance(): string { return 'ระยะ'; }
  get uploadedToCloud(): string { return 'อัปโหลดขึ้นคลาวด์แล้ว'; }
  get practiceReport(): string { return 'รายงานการฝึก'; }
  get joinClub(): string { return 'เข้าร่วมชมรม'; }
  get blockThisUser(): string { return 'บล็อกผู้ใช้'; }
  get membersToCheckOn(): string { return 'สมาชิกที่ควรติดตามดูแล'; }
  get kaichu(): string { return 'ไคจู'; }
  offlinePendingSync(count: number): string { return `[โหมดออฟไลน์] รอซิงค์ ${count} รายการ`; }
  get leave(): string { return 'ออก'; }
  get leaveTournamentScoringConfirm(): string { return 'ต้องการออกจากหน้าบันทึกคะแนนการแข่งขันใช่ไหม?'; }
  get leaveScoringMode(): string { return 'ออกจากโหมดบันทึกคะแนน?'; }
  get shootingFaultStats(): string { return 'สถิติข้อบกพร่องในการยิง'; }
  get matchName(): string { return 'ชื่อแมตช์'; }
  get createMatch(): string { return 'สร้างแมตช์'; }
  get condition(): string { return 'สภาพร่างกาย'; }
  get tournamentLabel(): string { return 'การแข่งขัน'; }
  get selectDateForAttendance(): string { return 'เลือกวันที่เพื่อดูการเข้าร่วม'; }
  get focusPhase(): string { return 'ช่วงที่เน้น'; }
  get noPracticeRecordsYet(): string { return 'ยังไม่มีบันทึกการฝึก'; }
  get conditionTired(): string { return 'เหนื่อย'; }
  get conditionNormal(): string { return 'ปกติ'; }
  get totalShotsTitle(): string { return 'จำนวนลูกทั้งหมด'; }
  get conditionGood(): string { return 'ดี'; }
  get ashi(): string { return 'อาชิ'; }
  get ankle(): string { return 'ข้อเท้า'; }
  get days(): string { return 'วัน'; }
  get stringTypeTitle(): string { return 'ชนิดสาย'; }
  get community(): string { return 'คอมมูนิตี้'; }
  get memberAsParticipant(): string { return 'ผู้เข้าร่วม'; }
  totalPeople(count: number): string { return `ทั้งหมด ${count} คน`; }
  get failedToShare(): string { return 'แชร์ไม่สำเร็จ'; }
  get notesTitle(): string { return 'บันทึกย่อ'; }
  get todaysArrows(): string { return 'ลูกศรวันนี้'; }
  get announcements(): string { return 'ประกาศ'; }
  get newRotation(): string { return 'รอบเวรใหม่'; }
  get training(): string { return 'การฝึก'; }
  get createClubTitle(): string { return 'สร้างชมรม'; }
  get sessionCount(): string { return 'จำนวนครั้งที่ฝึก'; }
  get achievements(): string { return 'ความสำเร็จ'; }
  get friend(): string { return 'เพื่อน'; }
  get addedByYou(): string { return 'คุณเป็นผู้เพิ่ม'; }
  get chooseShootingFaults(): string { return 'เลือกข้อบกพร่องในการยิง'; }
  get photosStayOnPhone(): string { return 'รูปภาพจะเก็บไว้ในโทรศัพท์เครื่องนี้และไม่ถูกอัปโหลด'; }
  get addAPhoto(): string { return 'เพิ่มรูปภาพ'; }
  get noReminder(): string { return 'ไม่แจ้งเตือน'; }
  useCustomValue(value: string): string { return `ใช้ "${value}"`; }
  get searchOrTypeName(): string { return 'ค้นหาหรือพิมพ์ชื่อ'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% ของรัศมีเป้า`; }
  get averageDistanceFromCentre(): string { return 'ระยะเฉลี่ยจากจุดกึ่งกลาง'; }
  get lastUsed(): string { return 'ใช้ล่าสุด'; }
  get firstUsed(): string { return 'ใช้ครั้งแรก'; }
  get equipmentArrowCountNote(): string { return 'นับเฉพาะลูกศรที่ยิงจากระยะ 5 ม. ขึ้นไปและไม่ใช่ชิตสึ จากการฝึกหรือการยิงที่บันทึกไว้ซึ่งเลือกอุปกรณ์ชิ้นนี้'; }
  arrowTally(count: number): string { return `${count} ลูก`; }
  get material(): string { return 'วัสดุ'; }
  get uploadToCloud(): string { return 'อัปโหลดขึ้นคลาวด์'; }
  get editThisShot(): string { return 'แก้ไขลูกนี้'; }
  get videoFileNotFound(): string { return 'ไม่พบไฟล์วิดีโอนี้'; }
  get officialItemNotFound(): string { return 'ไม่พบข่าวนี้'; }
  get view(): string { return 'ดู'; }
  get formVideos(): string { return 'วิดีโอท่ายิง'; }
  get hitRateChangePoints(): string { return 'การเปลี่ยนแปลงอัตราเข้าเป้า (จุดเปอร์เซ็นต์)'; }
  get syncedRecordsSameDistance(): string { return 'บันทึกที่ซิงค์แล้ว · ระยะเดียวกัน'; }
  get customDates(): string { return 'กำหนดวันที่เอง'; }
  get templatesLoadSaveFailed(): string { return 'โหลดหรือบันทึกเทมเพลตไม่สำเร็จ กรุณาลองอีกครั้ง'; }
  get nameLabel(): string { return 'ชื่อ'; }
  get savePreset(): string { return 'บันทึกค่าที่ตั้งไว้'; }
  get practiceVideo(): string { return 'วิดีโอการฝึก'; }
  get photos(): string { return 'รูปภาพ'; }
  get videoFileTooLarge(): string { return 'ไฟล์วิดีโอใหญ่เกินไป (เกิน 200 MB) กรุณาตัดให้สั้นลงแล้วลองอีกครั้ง'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'ลิงก์วิดีโอ'; }
  get replied(): string { return 'ตอบแล้ว'; }
  get privateConversation(): string { return 'บทสนทนาส่วนตัว'; }
  get clubTotal(): string { return 'รวมทั้งชมรม'; }
  get linkAMember(): string { return 'เชื่อมกับสมาชิก'; }
  get noneSelected(): string { return 'ไม่มี'; }
  get matchGap(): string { return 'ส่วนต่างจากการแข่ง'; }
  get positionLineup(): string { return 'ลำดับตำแหน่ง'; }
  get clubHoshitori(): string { return 'โฮชิโทริของชมรม'; }
  get memberQuestions(): string { return 'คำถามจากสมาชิก'; }
  get consultVisibilityNote(): string { return 'มีเพียงสมาชิกคนนี้ หัวหน้าชมรม และโค้ชของชมรมเท่านั้นที่เห็นบทสนทนานี้'; }
  get askYourCoach(): string { return 'ถามโค้ช'; }
  get closed(): string { return 'ปิดแล้ว'; }
  replyBy(deadline: string): string { return `ตอบกลับภายใน ${deadline}`; }
  get important(): string { return 'สำคัญ'; }
  get hoshitoriScoreSheet(): string { return 'โฮชิโทริ (ใบบันทึกคะแนน)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `ทั้งหมด · ชุดละ ${arrowsPerEnd} ลูก`; }
  get member(): string { return 'สมาชิก'; }
  get tournamentRegistration(): string { return 'ลงทะเบียนการแข่งขัน'; }
  get absent(): string { return 'ขาด'; }
  get matchLockedNote(): string { return 'แมตช์นี้ถูกล็อกแล้ว แก้ไขคะแนนไม่ได้'; }
  get archer(): string { return 'นักยิง'; }
  get aiConsentRequired(): string { return 'ต้องยินยอมให้ส่งข้อมูลไปยัง AI ของบุคคลที่สามก่อนจึงจะส่งคำถามได้'; }
  get agreeAndContinue(): string { return 'ยอมรับและดำเนินการต่อ'; }
  get aiProviderProtectionNote(): string { return 'ผู้ให้บริการบุคคลที่สามให้การคุ้มครองความเป็นส่วนตัวและข้อมูลส่วนบุคคลในระดับที่เทียบเท่าหรือใกล้เคียงกัน การส่งข้อมูลทั้งหมดเข้ารหัสด้วย SSL/TLS'; }
  get privacyStatementTitle(): string { return 'คำชี้แจงด้านความเป็นส่วนตัวและการคุ้มครองข้อมูล'; }
  get aiDataRecipientDescription(): string { return 'ผู้ให้บริการ AI บุคคลที่สาม เช่น Google Gemini และ OpenAI (ใช้เพื่อทำความเข้าใจภาษาและสร้างคำตอบการปรึกษาเรื่อง velqa เท่านั้น ไม่ใช้เพื่อการโฆษณา)'; }
  get dataRecipient(): string { return 'ผู้รับข้อมูล'; }
  get aiDisclosedDataDescription(): string { return 'ข้อความที่คุณป้อนและบริบทของบทสนทนา (ประวัติการสนทนาและบริบทการปรึกษาเรื่องการฝึก) กรุณาอย่าป้อนข้อมูลส่วนบุคคลที่อ่อนไหว เช่น เลขบัตรประจำตัว รหัสผ่าน หรือข้อมูลสุขภาพ/การรักษา'; }
  get dataDisclosedAndTransmitted(): string { return 'ข้อมูลที่เปิดเผยและส่งต่อ'; }
  get signInForAiTeacher(): string { return 'กรุณาลงชื่อเข้าใช้เพื่อใช้ครู velqa AI'; }
  get pasteRoster(): string { return 'วางรายชื่อ'; }
  get individual(): string { return 'บุคคล'; }
  get school(): string { return 'สถานศึกษา'; }
  get scanQrCode(): string { return 'สแกน QR Code'; }
  get notifyMembers(): string { return 'แจ้งสมาชิก'; }
  get reportFailed(): string { return 'รายงานไม่สำเร็จ กรุณาลองใหม่ภายหลัง'; }
  get reportSubmitted(): string { return 'ส่งรายงานแล้ว'; }
  get reportUserTitle(): string { return 'รายงานผู้ใช้'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'วันนี้'; }
  arrowsCount(count: number): string { return `${count} ลูก`; }
  get videoFormatNotSupported(): string { return 'ไม่รองรับรูปแบบวิดีโอนี้'; }
  get practiceTypeEnteki(): string { return 'เอ็นเทกิ'; }
  get shootingStyleZasha(): string { return 'ซาชะ'; }
  get shootingStyleRissha(): string { return 'ริสชะ'; }
  get shootingStyle(): string { return 'รูปแบบการยิง'; }
  get practiceTypeMato(): string { return 'มาโต้'; }
  get practiceTypeMakiwara(): string { return 'มากิวาระ'; }
  get practiceType(): string { return 'ประเภทการฝึก'; }
  get savedToAlbum(): string { return 'บันทึกลงอัลบั้มแล้ว'; }
  get wristFingertipAlign(): string { return 'แนวข้อมือ–ปลายนิ้ว'; }
  get threeFingerLevel(): string { return 'ระดับสามนิ้ว'; }
  get thumbTipTilt(): string { return 'ความเอียงปลายนิ้วโป้ง'; }
  get maybeLater(): string { return 'ไว้ทีหลัง'; }
  uploadFailed(error: string): string { return `อัปโหลดไม่สำเร็จ: ${error}`; }
  get videoRecord(): string { return 'บันทึกวิดีโอ'; }
  get inviteFriends(): string { return 'ชวนเพื่อน'; }
  get selectGalleryVideo(): string { return 'เลือกวิดีโอจากแกลเลอรี'; }
  get reference(): string { return 'ต้นแบบ'; }
  get you(): string { return 'คุณ'; }
  get extractingAligningSkeletons(): string { return 'กำลังดึงและจัดแนวโครงกระดูก…'; }
  get removeDemonstrationReference(): string { return 'ลบวิดีโอต้นแบบ'; }
  get compareModelVideoHint(): string { return 'บันทึกวิดีโอต้นแบบไว้ครั้งเดียว แล้วเลือกวิดีโอการฝึกของคุณเพื่อเปรียบเทียบมุมข้อต่อและจังหวะแบบเคียงข้างหรือซ้อนทับ'; }
  get doNotLeavePage(): string { return 'กรุณาอย่าออกจากหน้านี้'; }
  get showTranslationLabel(): string { return 'แสดงคำแปล'; }
  get hideTranslationLabel(): string { return 'ซ่อนคำแปล'; }
  get transferOwnership(): string { return 'โอนสิทธิ์ผู้ดูแล'; }
  get mostConsistent(): string { return 'สม่ำเสมอที่สุด'; }
  get answerLabel(): string { return 'คำตอบ'; }
  get comingSoon(): string { return 'เร็วๆ นี้'; }
  get passwordMinSixChars(): string { return 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร'; }
  get enterValidEmail(): string { return 'กรุณาป้อนอีเมลที่ถูกต้อง'; }
  get loginFailedCheckCredentials(): string { return 'เข้าสู่ระบบไม่สำเร็จ กรุณาตรวจสอบอีเมลและรหัสผ่าน'; }
  get emailAddress(): string { return 'ที่อยู่อีเมล'; }
  get signInWithEmailLabel(): string { return 'ลงชื่อเข้าใช้ด้วยอีเมล'; }
  get deletePreparation(): string { return 'ลบการเตรียมสอบ'; }
  get finishTeam(): string { return 'จบทีม'; }
  get pendingDeliberation(): string { return 'รอพิจารณา'; }
  arrowsOfTotal(count: number, total: number): string { return `ลูกศร: ${count} / ${total}`; }
  matoNumber(target: string): string { return `มาโต้ ${target}`; }
  get noPlayersInTachi(): string { return 'ไม่พบนักยิงในทาชินี้'; }
  get resultsLockedAudit(): string { return 'ล็อกผลแล้ว (ล็อกเพื่อตรวจสอบ)'; }
  playersCount(count: number): string { return `นักยิง ${count} คน`; }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}: ${shots}/${threshold} ลูก`; }
  get equipmentAlert(): string { return 'แจ้งเตือนอุปกรณ์'; }
  get shotAlertThresholdLabel(): string { return 'เกณฑ์แจ้งเตือนจำนวนลูก'; }
  get ratingNeedsWork(): string { return 'ต้องปรับปรุง'; }
  get ratingFair(): string { return 'พอใช้'; }
  get ratingGood(): string { return 'ดี'; }
  get ratingExcellent(): string { return 'ดีเยี่ยม'; }
  get directionUpperLeft(): string { return 'ซ้ายบน ↖'; }
  get directionLeft(): string { return 'ซ้าย ←'; }
  get directionLowerLeft(): string { return 'ซ้ายล่าง ↙'; }
  get directionDownward(): string { return 'ล่าง ↓'; }
  get directionLowerRight(): string { return 'ขวาล่าง ↘'; }
  get directionRight(): string { return 'ขวา →'; }
  get directionUpperRight(): string { return 'ขวาบน ↗'; }
  get phaseHikiwake(): string { return 'ฮิกิวาเกะ'; }
  get confirmVerb(): string { return 'ยืนยัน'; }
  get phaseAshibumi(): string { return 'อาชิบุมิ'; }
  get phaseKai(): string { return 'ไค'; }
  get distanceEnteki(): string { return 'ระยะไกล'; }
  get success(): string { return 'สำเร็จ'; }
  saveFailedError(error: string): string { return `บันทึกไม่สำเร็จ: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'ตารางเวร'; }
  get confirmedDecided(): string { return 'ตัดสินแล้ว'; }
  get allItems(): string { return 'ทั้งหมด'; }
  get addSkeletonToVideo(): string { return 'เพิ่มโครงกระดูกลงในวิดีโอ'; }
  get termsOfService(): string { return 'ข้อกำหนดการให้บริการ'; }
  get privacyPolicy(): string { return 'นโยบายความเป็นส่วนตัว'; }
  get womenTeamOfFour(): string { return 'หญิง (ทีม 4 คน)'; }
  get womenFourPeople(): string { return 'หญิง (4 คน)'; }
  get womenFourTachi(): string { return 'หญิง (ทาชิ 4 คน)'; }
  get compareWithModelVideo(): string { return 'เปรียบเทียบกับวิดีโอต้นแบบ'; }
  get hitScored(): string { return 'เข้า'; }
  get roleCaptain(): string { return 'หัวหน้าชมรม'; }
  get roleCoach(): string { return 'โค้ช'; }
  get hatsuyaFirst(): string { return 'ฮัตสึยะ (ลูกแรก)'; }
  get tomeyaLast(): string { return 'โทเมยะ (ลูกสุดท้าย)'; }
  get kaichuRate(): string { return 'อัตราไคจู'; }
  get edit(): string { return 'แก้ไข'; }
  get leftElbowShort(): string { return 'ศอกซ้าย'; }
  hitsCount(count: number): string { return `เข้า ${count}`; }
  arrowsShotCount(count: number): string { return `${count} ลูก`; }
  get periodA(): string { return 'ช่วง A'; }
  get periodB(): string { return 'ช่วง B'; }
  get rightElbowShort(): string { return 'ศอกขวา'; }
  get myVideoLibrary(): string { return 'คลังวิดีโอของฉัน'; }
  get blockedUsers(): string { return 'ผู้ใช้ที่ถูกบล็อก'; }
  get editProfile(): string { return 'แก้ไขโปรไฟล์'; }
  get menTeamOfFive(): string { return 'ชาย (ทีม 5 คน)'; }
  get menFivePeople(): string { return 'ชาย (5 คน)'; }
  get menFiveTachi(): string { return 'ชาย (ทาชิ 5 คน)'; }
  get hitOnTarget(): string { return 'เข้าเป้า'; }
  get cancelAction(): string { return 'ยกเลิก'; }
  get shootingFaults(): string { return 'ข้อบกพร่องในการยิง'; }
  get confirmDelete(): string { return 'ยืนยันการลบ'; }
  get selectDate(): string { return 'เลือกวันที่'; }
  get create(): string { return 'สร้าง'; }
  get practice(): string { return 'ฝึกซ้อม'; }
  arrowNumber(number: number): string { return `ลูกที่ ${number}`; }
  get hipLevel(): string { return 'สะโพก'; }
  get shoulderLevel(): string { return 'ไหล่'; }
  get viewOriginal(): string { return 'ดูต้นฉบับ'; }
  get uploading(): string { return 'กำลังอัปโหลด...'; }
  get liveFilming(): string { return 'ถ่ายสด'; }
  get join(): string { return 'เข้าร่วม'; }
  get okButton(): string { return 'ตกลง'; }
  get noArrowDataYet(): string { return 'ยังไม่มีข้อมูลลูกศร'; }
  get fees(): string { return 'ค่าบำรุง'; }
  get survey(): string { return 'แบบสำรวจ'; }
  get timePoll(): string { return 'โหวตนัดเวลา'; }
  get formAnalysisPosture(): string { return 'วิเคราะห์ท่ายิง'; }
  get undo(): string { return 'เลิกทำ'; }
  get shitsuyaMisfire(): string { return 'ชิตสึยะ (ลูกพลาด)'; }
  get scoresLockedCannotModify(): string { return 'คะแนนถูกล็อกแล้ว แก้ไขไม่ได้'; }
  get practiceTimeConfirmed(): string { return 'ยืนยันเวลาฝึกแล้ว'; }
  get statusOpen(): string { return 'เปิดรับ'; }
  pickThisTime(_: unknown): string { return 'เลือกเวลานี้'; }
  get mostAvailable(): string { return 'ว่างมากที่สุด'; }
  get allowMaybe(): string { return 'อนุญาตให้ตอบ "อาจจะ"'; }
  get addTime(): string { return 'เพิ่มเวลา'; }
  get candidateTimes(): string { return 'เวลาที่เสนอ'; }
  get newTimePoll(): string { return 'โหวตนัดเวลาใหม่'; }
  get surveyReminder(): string { return 'เตือนตอบแบบสำรวจ'; }
  notEnoughResponses(_: unknown): string { return 'มีคำตอบไม่เพียงพอที่จะแสดง'; }
  get submitted(): string { return 'ส่งแล้ว'; }
  get submit(): string { return 'ส่ง'; }
  get results(): string { return 'ผลลัพธ์'; }
  get freeText(): string { return 'ข้อความอิสระ'; }
  get rating(): string { return 'คะแนนประเมิน'; }
  get multipleChoice(): string { return 'เลือกได้หลายข้อ'; }
  get singleChoice(): string { return 'เลือกได้ข้อเดียว'; }
  get addOption(): string { return 'เพิ่มตัวเลือก'; }
  get option(): string { return 'ตัวเลือก'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'เพิ่มคำถาม'; }
  get surveyAnonymousNotice(): string { return 'แบบสำรวจนี้ไม่ระบุตัวตน — ระบบจะไม่แสดงคำตอบรายบุคคล'; }
  get newSurvey(): string { return 'แบบสำรวจใหม่'; }
  get transferOwnershipConfirm(): string { return 'โอนสิทธิ์ผู้ดูแลให้สมาชิกคนนี้ใช่ไหม? คุณจะกลายเป็นสมาชิกทั่วไป'; }
  get memberRemovedFromClub(): string { return 'นำสมาชิกออกจากชมรมแล้ว'; }
  get changeRole(): string { return 'เปลี่ยนบทบาท'; }
  get newEvent(): string { return 'กิจกรรมใหม่'; }
  get newClubPost(): string { return 'โพสต์ใหม่'; }
  get newAnnouncement(): string { return 'ประกาศใหม่'; }
  memberJoinedClub(name: string): string { return `${name} เข้าร่วมชมรมแล้ว`; }
  get noteOptional(): string { return 'หมายเหตุ (ไม่บังคับ)'; }
  feePaidCount(paid: number, total: number): string { return `ชำระแล้ว ${paid}/${total} คน`; }
  get feeUnpaid(): string { return 'ยังไม่ชำระ'; }
  get feePaid(): string { return 'ชำระแล้ว'; }
  get repeatWeekly(): string { return 'ทำซ้ำทุกสัปดาห์'; }
  get allowMemberToPost(): string { return 'อนุญาตให้สมาชิกคนนี้โพสต์'; }
  uploadLimitTenImages(_: unknown): string { return 'อัปโหลดรูปได้สูงสุด 10 รูป'; }
  get readBy(): string { return 'อ่านแล้วโดย'; }
  get confirmed(): string { return 'ยืนยันแล้ว'; }
  get dontShowAgainToday(): string { return 'ไม่ต้องแสดงอีกในวันนี้'; }
  get iHaveReadThis(): string { return 'อ่านแล้ว'; }
  get changeClubLogo(): string { return 'เปลี่ยนโลโก้ชมรม'; }
  unreadAnnouncementsCount(count: number): string { return `ประกาศที่ยังไม่อ่าน ${count} รายการ`; }
  get notClubMember(): string { return 'คุณไม่ได้เป็นสมาชิกของชมรมนี้'; }
  get onlyCaptainCanRemoveMembers(): string { return 'มีเพียงหัวหน้าชมรมเท่านั้นที่นำสมาชิกออกได้'; }
  clubRoleChangedTo(role: string): string { return `บทบาทของคุณในชมรมถูกเปลี่ยนเป็น ${role}`; }
  get youAreNewCaptain(): string { return 'คุณเป็นหัวหน้าชมรมคนใหม่แล้ว'; }
  get coachLeftFeedback(): string { return 'โค้ชให้ความคิดเห็นเกี่ยวกับการฝึกของคุณ'; }
  get cannotLeaveDemoClub(): string { return 'ออกจากชมรมตัวอย่างไม่ได้'; }
  get aNewMember(): string { return 'สมาชิกใหม่'; }
  get signInWithGoogle(): string { return 'ลงชื่อเข้าใช้ด้วย Google'; }
  get signingInWithApple(): string { return 'กำลังลงชื่อเข้าใช้ด้วย Apple...'; }
  get signingInWithGoogle(): string { return 'กำลังลงชื่อเข้าใช้ด้วย Google...'; }
  get requiredField(): string { return 'ช่องที่ต้องกรอก'; }
  get skipStep(): string { return 'ข้าม'; }
  get oneClubPerAccount(): string { return 'สร้างชมรมได้เพียงหนึ่งชมรมต่อหนึ่งบัญชี'; }
  get uploadLimitFourImages(): string { return 'อัปโหลดรูปได้สูงสุด 4 รูป'; }
  get markAllAsRead(): string { return 'ทำเครื่องหมายว่าอ่านทั้งหมดแล้ว'; }
  get noNotificationsYet(): string { return 'ยังไม่มีการแจ้งเตือน'; }
  get followButton(): string { return 'ติดตาม'; }
  get followers(): string { return 'ผู้ติดตาม'; }
  get unfollowButton(): string { return 'เลิกติดตาม'; }
  unfollowUserConfirm(name: string): string { return `เลิกติดตาม ${name}?`; }
  get showLabels(): string { return 'แสดงป้ายกำกับ'; }
  get hideLabels(): string { return 'ซ่อนป้ายกำกับ'; }
  get arrowPlacementAnalysis(): string { return 'วิเคราะห์ตำแหน่งลูกศร'; }
  lastSeen(date: string): string { return `ใช้งานล่าสุด ${date}`; }
  get avgDeviation(): string { return 'ความคลาดเคลื่อนเฉลี่ย'; }
  get attendanceManagement(): string { return 'จัดการการเข้าร่วม'; }
  get recordMoreArrowsForAnalysis(): string { return 'บันทึกลูกศรเพิ่มเพื่อใช้วิเคราะห์'; }
  groupingTrendAdvice(direction: string): string { return `แนวโน้มของลูกศร: ${direction} — ตรวจสอบความสมดุลของเทโนอุจิและฮิกิวาเกะ`; }
  get groupingAdviceScattered(): string { return 'ลูกศรกระจัดกระจาย — เน้นทำท่ายิงให้เหมือนเดิมทุกครั้ง'; }
  get groupingAdviceDeveloping(): string { return 'กลุ่มลูกศรเริ่มเกาะกัน — รักษาไคให้นิ่ง'; }
  get groupingAdviceAdjustAim(): string { return 'สม่ำเสมอดีมาก! ปรับจุดเล็งให้กลุ่มลูกศรเข้ากลางเป้า'; }
  get groupingAdviceGoodAim(): string { return 'เล็งได้ดี! เน้นทำท่ายิงให้เหมือนเดิมทุกลูก'; }
  get groupingAdviceExcellent(): string { return 'ยิงได้ยอดเยี่ยม — รักษามาตรฐานนี้ไว้!'; }
  get groupingAdviceKeepPracticing(): string { return 'ฝึกต่อไป — ความสม่ำเสมอมาจากการทำซ้ำ'; }
  get compare(): string { return 'เปรียบเทียบ'; }
  get sessionA(): string { return 'การฝึก A'; }
  get sessionB(): string { return 'การฝึก B'; }
  get improvement(): string { return 'พัฒนาการ'; }
  get selectTwoSessionsToCompare(): string { return 'เลือกการฝึกสองครั้งที่มีข้อมูลลูกศรเพื่อเปรียบเทียบ'; }
  get shotAlertThresholdHint(): string { return 'แจ้งเตือนเมื่อจำนวนลูกทั้งหมดถึงค่านี้'; }
  get equipmentNotesHint(): string { return 'บันทึกเกี่ยวกับอุปกรณ์นี้ (ไม่บังคับ)...'; }
  get uploadFailedCheckFormat(): string { return 'อัปโหลดไม่สำเร็จ ตรวจสอบรูปแบบ/ขนาดไฟล์'; }
  get voiceLicense(): string { return 'สัญญาอนุญาตเสียง'; }
  get voiceAssetLicense(): string { return 'สัญญาอนุญาตไฟล์เสียง'; }
  get voiceAssetLicenseText(): string { return 'ไฟล์เสียงที่ใช้ในแอปนี้ (เช่น ในคู่มือเริ่มต้นใช้งานและบทเรียนภาษาญี่ปุ่น) ใช้ตามสัญญาอนุญาตที่ถูกต้องตามกฎหมายของแต่ละรายการ\n\nระบบสังเคราะห์เสียง:\nVOICEVOX\n\nตัวละครเสียง:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*หมายเหตุ: ตัวละคร VOICEVOX ทั้งหมดที่ใช้ในแอปนี้เป็นไปตามข้อกำหนดการใช้งานเชิงพาณิชย์อย่างเป็นทางการ เราขอแสดงความขอบคุณมา ณ ที่นี้'; }
  get joinTaikaiAsJudge(): string { return 'เข้าร่วมการแข่งขัน (กรรมการ)'; }
  get noActiveTournaments(): string { return 'ไม่พบการแข่งขันที่กำลังดำเนินอยู่'; }
  judgeConsoleTitle(name: string): string { return `คอนโซล - ${name}`; }
  get leaveTaikai(): string { return 'ออกจากการแข่งขัน'; }
  get noPlayersRegistered(): string { return 'ยังไม่มีนักยิงลงทะเบียนในการแข่งขันนี้'; }
  get viewMore(): string { return 'ดูเพิ่มเติม'; }
  get liveLabel(): string { return 'สด'; }
  get fastModeOX(): string { return 'โหมดเร็ว (O/X)'; }
  fastModeTachi(tachi: number): string { return `โหมดเร็ว - ทาชิ ${tachi}`; }
  get doneLabel(): string { return 'เสร็จ'; }
  get tapButtonBelowToStart(): string { return 'แตะปุ่มด้านล่างเพื่อเริ่ม'; }
  get practicing(): string { return 'กำลังฝึก...'; }
  preciseModeTachi(tachi: number): string { return `โหมดแม่นยำ - ทาชิ ${tachi}`; }
  shooterNumber(number: number): string { return `นักยิงคนที่ ${number}`; }
  get tapToStartPractice(): string { return 'แตะเพื่อเริ่มฝึก'; }
  get tapToSelectDate(): string { return 'แตะเพื่อเลือกวันที่'; }
  get teamFinishedSubmitting(): string { return 'ทีมยิงครบแล้ว! กำลังส่ง...'; }
  statusWithValue(status: string): string { return `สถานะ: ${status}`; }
  get communityEtiquetteTitle(): string { return 'มารยาทในคอมมูนิตี้ velqa'; }
  get ruleRespectOthers(): string { return 'เคารพผู้อื่น'; }
  get ruleRespectOthersBody(): string { return 'รักษามารยาททั้งในและนอกโดโจ สื่อสารกับเพื่อนสมาชิกอย่างสุภาพและให้เกียรติ ห้ามโจมตีผู้อื่นหรือแสดงความเห็นเชิงเลือกปฏิบัติทุกรูปแบบโดยเด็ดขาด'; }
  get ruleNoSpam(): string { return 'ห้ามสแปม'; }
  get ruleNoSpamBody(): string { return 'ห้ามโพสต์เนื้อหาซ้ำหรือโฆษณาเชิงพาณิชย์ที่ไม่เกี่ยวข้อง ช่วยกันรักษาการพูดคุยให้สะอาดและมีคุณภาพ'; }
  get ruleNoIllegalContent(): string { return 'ห้ามเนื้อหาผิดกฎหมาย'; }
  get ruleNoIllegalContentBody(): string { return 'ห้ามโพสต์เนื้อหาที่ผิดกฎหมาย มีภาพลามกอนาจาร ความรุนแรง หรือละเมิดลิขสิทธิ์โดยเด็ดขาด'; }
  get ruleKeepRelevant(): string { return 'โพสต์ให้ตรงประเด็น'; }
  get ruleKeepRelevantBody(): string { return 'โพสต์ควรเกี่ยวกับ velqa วัฒนธรรมดั้งเดิม ความรู้ด้านศิลปะการต่อสู้ หรือการพูดคุยเชิงเทคนิคที่เกี่ยวข้อง ทุกโพสต์ควรเป็นประโยชน์ต่อคอมมูนิตี้'; }
  get clubManagementPolicyTitle(): string { return 'นโยบายการบริหารชมรม'; }
  get policyResponsibleManagement(): string { return 'บริหารอย่างรับผิดชอบ'; }
  get policyResponsibleManagementBody(): string { return 'เมื่อสร้างชมรมแล้ว คุณจะเป็นผู้ดูแลชมรม ดูแลให้ชมรมดำเนินไปอย่างราบรื่น จัดการปัญหาของสมาชิกอย่างรวดเร็ว และรักษาบรรยากาศที่ดีในชมรม'; }
  get policyAppropriateContent(): string { return 'เนื้อหาที่เหมาะสม'; }
  get policyAppropriateContentBody(): string { return 'กิจกรรมและเนื้อหาทั้งหมดในชมรมต้องถูกกฎหมายและเป็นไปตามกฎ ไม่อนุญาตเนื้อหาที่ผิดกฎหมายหรือขัดต่อแนวทางของคอมมูนิตี้'; }
  get policyActiveParticipation(): string { return 'มีส่วนร่วมอย่างสม่ำเสมอ'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'ชมรมควรมีความเคลื่อนไหวและส่งเสริมให้สมาชิกมีปฏิสัมพันธ์กัน ชมรมที่ไม่มีความเคลื่อนไหวเป็นเวลานานอาจถูกแจ้งเตือนหรือถูกลบ'; }
  get policyPublicVisibility(): string { return 'เกณฑ์การแสดงต่อสาธารณะ'; }
  get policyPublicVisibilityBody(): string { return 'ชมรมที่มีสมาชิกน้อยกว่า 5 คนจะแสดงให้เฉพาะสมาชิกของชมรมเห็น เมื่อชมรมมีสมาชิกครบ 5 คน จะแสดงในรายการสาธารณะ'; }
  get editExamDate(): string { return 'แก้ไขวันสอบ'; }
  get deleteShinsaPreparationConfirm(): string { return 'ต้องการลบการเตรียมสอบชินซานี้ใช่ไหม? การดำเนินการนี้ย้อนกลับไม่ได้'; }
  get accountCreatedCheckEmail(): string { return 'สร้างบัญชีแล้ว! กรุณาตรวจสอบอีเมลเพื่อยืนยัน แล้วลงชื่อเข้าใช้'; }
  get emailNotVerified(): string { return 'ยังไม่ได้ยืนยันอีเมล กรุณาตรวจสอบกล่องจดหมายและยืนยันเพื่อเข้าสู่ระบบ'; }
  get emailAlreadyRegistered(): string { return 'อีเมลนี้ลงทะเบียนแล้ว กรุณาลงชื่อเข้าใช้'; }
  get signingInWithEmail(): string { return 'กำลังลงชื่อเข้าใช้ด้วยอีเมล...'; }
  get createAccount(): string { return 'สร้างบัญชี'; }
  get password(): string { return 'รหัสผ่าน'; }
  get confirmPassword(): string { return 'ยืนยันรหัสผ่าน'; }
  get signUp(): string { return 'สมัครสมาชิก'; }
  get signIn(): string { return 'ลงชื่อเข้าใช้'; }
  get alreadyHaveAccountSignIn(): string { return 'มีบัญชีอยู่แล้ว? ลงชื่อเข้าใช้'; }
  get noAccountSignUp(): string { return 'ยังไม่มีบัญชี? สมัครสมาชิก'; }
  get passwordsDoNotMatch(): string { return 'รหัสผ่านไม่ตรงกัน'; }
  get signUpFailed(): string { return 'สมัครสมาชิกไม่สำเร็จ กรุณาลองอีกครั้ง'; }
  get emailSendLimitExceeded(): string { return 'ส่งอีเมลเกินจำนวนที่กำหนด กรุณาลองใหม่ภายหลัง'; }
  get forgotPassword(): string { return 'ลืมรหัสผ่าน?'; }
  get passwordResetInstructions(): string { return 'ป้อนอีเมลของคุณ แล้วเราจะส่งลิงก์รีเซ็ตรหัสผ่านให้'; }
  get passwordResetLinkSent(): string { return 'ส่งลิงก์รีเซ็ตรหัสผ่านแล้ว! กรุณาตรวจสอบอีเมล'; }
  get learning(): string { return 'การเรียนรู้'; }
  get blog(): string { return 'บล็อก'; }
  get noCoachFeedbackYet(): string { return 'ยังไม่มีความคิดเห็นจากโค้ช'; }
  get club(): string { return 'ชมรม'; }
  get myClubs(): string { return 'ชมรมของฉัน'; }
  get discoverClubs(): string { return 'สำรวจ'; }
  get tools(): string { return 'เครื่องมือ'; }
  get manage(): string { return 'จัดการ'; }
  get recruit(): string { return 'รับสมาชิก'; }
  get noArrowRecordsFound(): string { return 'ไม่พบบันทึกลูกศร'; }
  get noStatisticsYet(): string { return 'ยังไม่มีสถิติ'; }
  get noAttendanceRecords(): string { return 'ไม่มีบันทึกการเข้าร่วม'; }
  get noExamPreparationRecords(): string { return 'ไม่มีบันทึกการเตรียมสอบ'; }
  get me(): string { return 'ฉัน'; }
  get myHistory(): string { return 'ประวัติของฉัน'; }
  get amount(): string { return 'จำนวนเงิน'; }
  get question(): string { return 'คำถาม'; }
  get setAsCoach(): string { return 'ตั้งเป็นโค้ช'; }
  get demoteToMember(): string { return 'ลดเป็นสมาชิกทั่วไป'; }
  get removeMemberLabel(): string { return 'นำสมาชิกออก'; }
  get lesson(): string { return 'บทเรียน'; }
  get tapToFlip(): string { return 'แตะเพื่อพลิก'; }
  get noVocabularyAvailable(): string { return 'ไม่มีคำศัพท์'; }
  get completePreviousLessonFirst(): string { return 'กรุณาเรียนบทก่อนหน้าให้จบก่อน'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — อยากเรียนภาษาญี่ปุ่นเพิ่มไหม?'; }
  get vocabulary(): string { return 'คำศัพท์'; }
  get reading(): string { return 'คำอ่าน'; }
  get nextCard(): string { return 'ถัดไป'; }
  get complete(): string { return 'เสร็จสิ้น'; }
  get stopPlayback(): string { return 'หยุด'; }
  get playAudio(): string { return 'เล่นเสียง'; }
  get initializing(): string { return 'กำลังเตรียมการ...'; }
  get videoSavedToAlbum(): string { return 'บันทึกวิดีโอลงอัลบั้มแล้ว'; }
  exportFailedWithError(error: string): string { return `ส่งออกไม่สำเร็จ: ${error}`; }
  get unknownErrorOccurred(): string { return 'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุ'; }
  get cancelExport(): string { return 'ยกเลิก'; }
  get poseFilmingTips(): string { return 'เคล็ดลับการถ่าย: ถ่ายจากด้านหน้าให้เห็นทั้งตัวและมีแสงเพียงพอ หากมีคนอื่นอยู่ในภาพ มีสิ่งบัง หรือย้อนแสง โครงกระดูกอาจคลาดเคลื่อน'; }
  get olderPhonesSkeletonNote(): string { return 'ในโทรศัพท์รุ่นเก่า โครงกระดูกอาจอัปเดตได้ไม่ลื่นไหลนัก'; }
  declineAttendance(_: number): string { return 'ปฏิเสธ'; }
  get endLabel(): string { return 'สิ้นสุด'; }
  get shareClubMoments(): string { return 'แชร์ช่วงเวลาในชมรมของคุณ'; }
  get handLiveAnalysisDescription(): string { return 'ถ่ายมือที่จับคันธนูในระยะใกล้: ระบบจะวาดข้อต่อนิ้วแบบเรียลไทม์ พร้อมมุมนิ้วโป้ง ระดับสามนิ้ว และแนวข้อมือถึงนิ้วกลาง วิดีโอที่บันทึกจะเก็บไว้ในรูปภาพของคุณ'; }
  get socialAndLinks(): string { return 'โซเชียลและลิงก์'; }
  get handVideoAnalysisDescription(): string { return 'เลือกวิดีโอมือจากรูปภาพของคุณ ระบบจะวาดข้อต่อนิ้วลงไปและบันทึกเป็นวิดีโอใหม่ในรูปภาพของคุณ'; }
  get bio(): string { return 'แนะนำตัว'; }
  get poseLiveAnalysisDescription(): string { return 'ตั้งโทรศัพท์แล้วถ่ายตัวเอง: โครงกระดูกและขั้นของฮัสเซ็ตสึจะแสดงแบบเรียลไทม์ บันทึกได้ด้วยตนเอง หรือเริ่มอัตโนมัติเมื่อยกมือ เมื่อถึงอุจิโอโกชิ หรือหลังนับถอยหลัง'; }
  get velqaRank(): string { return 'ระดับดั้ง'; }
  get poseVideoAnalysisDescription(): string { return 'เลือกวิดีโอจากรูปภาพของคุณ ระบบจะวาดเส้นโครงกระดูกลงไปและบันทึกเป็นวิดีโอใหม่ในรูปภาพของคุณ'; }
  get displayName(): string { return 'ชื่อที่แสดง'; }
  get noDemonstrationReference(): string { return 'ยังไม่ได้บันทึกวิดีโอต้นแบบ'; }
  get demonstrationReferenceReady(): string { return 'วิดีโอต้นแบบพร้อมแล้ว'; }
  get uploadDemonstrationVideo(): string { return 'อัปโหลดวิดีโอต้นแบบ'; }
  get replaceDemonstrationVideo(): string { return 'เปลี่ยนวิดีโอต้นแบบ'; }
  get choosePracticeVideoToCompare(): string { return 'เลือกวิดีโอการฝึกและเปรียบเทียบ'; }
  get compareFilmingTips(): string { return 'ถ่ายวิดีโอทั้งสองจากตำแหน่งกล้องด้านหน้าเดียวกัน ให้เห็นทั้งตัว และมีการยิงครบหนึ่งลูกต่อวิดีโอ'; }
  get compareOnDeviceNotice(): string { return 'วิดีโอและข้อมูลโครงกระดูกจะประมวลผลและบันทึกไว้ในอุปกรณ์นี้เท่านั้น'; }
  get noUsableSkeletonDetected(): string { return 'ไม่พบโครงกระดูกที่ใช้งานได้ในวิดีโอนี้'; }
  get useClearFullBodyVideo(): string { return 'ใช้วิดีโอที่เห็นไหล่ สะโพก เข่า และข้อเท้าชัดเจนตลอดทั้งคลิป'; }
  get demonstrationReferenceSaved(): string { return 'บันทึกวิดีโอต้นแบบไว้ในอุปกรณ์นี้แล้ว'; }
  get removeDemonstrationReferenceConfirm(): string { return 'ลบวิดีโอต้นแบบที่บันทึกไว้?'; }
  get similarity(): string { return 'ความคล้ายคลึง'; }
  get angleDifferenceDisclaimer(): string { return 'ความต่างของมุมเหล่านี้เทียบกับต้นแบบที่เลือก ไม่ใช่การตัดสินความถูกต้องของท่ายิงแบบสัมบูรณ์'; }
  get sideBySide(): string { return 'เคียงข้างกัน'; }
  get overlay(): string { return 'ซ้อนทับ'; }
  get currentJointAngles(): string { return 'มุมข้อต่อปัจจุบัน'; }
  get currentDifference(): string { return 'ความต่างปัจจุบัน'; }
  get screenshotSavedToAlbum(): string { return 'บันทึกภาพหน้าจอลงอัลบั้มแล้ว!'; }
  recordingStartFailed(error: string): string { return `เริ่มบันทึกไม่สำเร็จ: ${error}`; }
  get videoTooShort(): string { return 'วิดีโอสั้นเกินไป'; }
  get noFramesCaptured(): string { return 'ไม่ได้เก็บเฟรมใดเลย'; }
  get videoOutputError(): string { return 'ข้อผิดพลาดในการส่งออกวิดีโอ'; }
  get basicInfo(): string { return 'ข้อมูลพื้นฐาน'; }
  get noPostsYet(): string { return 'ยังไม่มีโพสต์'; }
  get jointLeftShoulder(): string { return 'ไหล่ซ้าย'; }
  get jointRightShoulder(): string { return 'ไหล่ขวา'; }
  get jointLeftHip(): string { return 'สะโพกซ้าย'; }
  get jointRightHip(): string { return 'สะโพกขวา'; }
  get jointLeftKnee(): string { return 'เข่าซ้าย'; }
  get jointRightKnee(): string { return 'เข่าขวา'; }
  get info(): string { return 'ข้อมูล'; }
  get seminar(): string { return 'สัมมนา'; }
  get exam(): string { return 'การสอบ'; }
  get noMembersJoinedYet(): string { return 'ยังไม่มีสมาชิกเข้าร่วม'; }
  get shareAppInvitation(): string { return `มาฝึก velqa ด้วยกันบน Orvanta!\nบันทึกการยิง วิเคราะห์ท่ายิง (ตรวจจับฮัสเซ็ตสึอัตโนมัติ) และเชื่อมต่อกับผู้ฝึก velqa ทั่วโลก\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'ให้คะแนนแอป'; }
  get noMembers(): string { return 'ไม่มีสมาชิก'; }
  get formAnalysis(): string { return 'วิเคราะห์ท่ายิง'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'เป็นเพื่อนกันแล้วหรือส่งคำขอไปแล้ว'; }
  get deviceHasBeenSuspendedViolating(): string { return 'อุปกรณ์นี้ถูกระงับเนื่องจากละเมิดนโยบายการใช้งาน\nหากมีข้อสงสัย กรุณาติดต่อฝ่ายสนับสนุน'; }
  get deviceBanned(): string { return 'อุปกรณ์ถูกระงับ'; }
  get titleOptional(): string { return 'ชื่อเรื่อง (ไม่บังคับ)'; }
  get liked(): string { return 'ผู้ที่ถูกใจ'; }
  get networkUnstableTryAgainLater(): string { return 'เครือข่ายไม่เสถียร กรุณาลองใหม่ภายหลัง'; }
  get unranked(): string { return 'ยังไม่มีดั้ง'; }
  get noTitle(): string { return 'ไม่มีตำแหน่ง'; }
  get invalidUrlFormat(): string { return 'รูปแบบ URL ไม่ถูกต้อง'; }
  get arrowDistribution(): string { return 'การกระจายของลูกศร'; }
  get newPracticeRecord(): string { return 'บันทึกการฝึกใหม่'; }
  get selectVideo(): string { return 'เลือกวิดีโอ'; }
  get changeVideo(): string { return 'เปลี่ยนวิดีโอ'; }
  get practiceTime(): string { return 'เวลาฝึก'; }
  get venueOptional(): string { return 'สถานที่ (ไม่บังคับ)'; }
  get arrowCountOptional(): string { return 'จำนวนลูกศร (ไม่บังคับ)'; }
  get conditionLibrary(): string { return 'สภาพร่างกาย:'; }
  get commentSaved(): string { return 'บันทึกความคิดเห็นแล้ว'; }
  get memberPracticeRecords(): string { return 'บันทึกการฝึกของสมาชิก'; }
  get reflectionsNotesOptional(): string { return 'ทบทวน / บันทึกย่อ (ไม่บังคับ)'; }
  get clubOverallHitRate(): string { return 'อัตราเข้าเป้ารวมของชมรม'; }
  get noEventsScheduled(): string { return 'ไม่มีกิจกรรมที่กำหนดไว้'; }
  get reSelect(): string { return 'เลือกใหม่'; }
  get startAnalysis(): string { return 'เริ่มวิเคราะห์'; }
  get resultSavedVelqaHandAnalysis(): string { return 'ผลลัพธ์จะบันทึกไว้ในอัลบั้ม "Velqa Hand Analysis"'; }
  get selectHandVideo(): string { return 'เลือกวิดีโอมือ'; }
  get pickAlbum(): string { return 'เลือกจากอัลบั้ม'; }
  get unknownError(): string { return 'ข้อผิดพลาดที่ไม่ทราบสาเหตุ'; }
  get exportComplete(): string { return 'ส่งออกเสร็จแล้ว'; }
  get initializingCoach2(): string { return 'กำลังเตรียมการ…'; }
  get videoTooShort3(): string { return 'วิดีโอสั้นเกินไป'; }
  get videoTooShort2(): string { return 'วิดีโอสั้นเกินไป'; }
  get noFramesCaptured3(): string { return 'ไม่ได้เก็บเฟรมใดเลย'; }
  get noFramesCaptured2(): string { return 'ไม่ได้เก็บเฟรมใดเลย'; }
  get outputFileCorrupt(): string { return 'ไฟล์ที่ส่งออกเสียหาย'; }
  get videoDecodeError(): string { return 'ถอดรหัสวิดีโอไม่สำเร็จ'; }
  get uploadSuccessful(): string { return 'อัปโหลดสำเร็จ'; }
  get back(): string { return 'กลับ'; }
  get targetRank(): string { return 'ดั้งเป้าหมาย'; }
  get examDate(): string { return 'วันสอบ'; }
  get dateNotSet(): string { return 'ยังไม่กำหนดวันที่'; }
  get yumi(): string { return 'ยูมิ'; }
  get clothing(): string { return 'เครื่องแต่งกาย'; }
  get documents(): string { return 'เอกสาร'; }
  get taihai(): string { return 'ไทไฮ'; }
  get hassetsu(): string { return 'ฮัสเซ็ตสึ'; }
  get recent200Shots(): string { return '200 ลูกล่าสุด'; }
  get n7DayHitRateTrend(): string { return 'แนวโน้มอัตราเข้าเป้า 7 วัน'; }
  get newsContentNotAvailableYet(): string { return 'ยังไม่มีเนื้อหาข่าวนี้'; }
  get event(): string { return 'กิจกรรม'; }
  get n7DayPracticeVolume(): string { return 'ปริมาณการฝึก 7 วัน'; }
  get progressCurve(): string { return 'กราฟพัฒนาการ'; }
  get monthlyHitRateTrend(): string { return 'แนวโน้มอัตราเข้าเป้ารายเดือน'; }
  get practiceFrequency(): string { return 'ความถี่ในการฝึก'; }
  get dayStreak(): string { return 'วันติดต่อกัน'; }
  get arrowsMonth(): string { return 'ลูกศรเดือนนี้'; }
  get addSession(): string { return 'บันทึกการฝึก'; }
  get arrowsPerEnd(): string { return 'จำนวนลูกต่อชุด'; }
  get newAchievementUnlocked(): string { return 'ปลดล็อกความสำเร็จใหม่แล้ว!'; }
  get awesome(): string { return 'เยี่ยมเลย'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} กำลังถ่ายทอดสด`; }
  cannotStartRecording(error: string): string { return `เริ่มบันทึกไม่ได้: ${error}`; }
  videoLoadFailed(error: string): string { return `โหลดวิดีโอไม่สำเร็จ: ${error}`; }
  exportFailed(error: string): string { return `ส่งออกไม่สำเร็จ: ${error}`; }
  exportFailed2(error: string): string { return `ส่งออกไม่สำเร็จ: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `เสร็จแล้ว ${doneCount}/${itemCount} รายการ`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'โพสต์'; }
  get coach(): string { return 'ให้คำแนะนำ'; }
  get coach2(): string { return 'โค้ช'; }
  get writeCoachingNotePost(): string { return 'เขียนคำแนะนำสำหรับโพสต์นี้…'; }
  get overview(): string { return 'ภาพรวม'; }
  get inactive(): string { return 'ไม่ได้มาฝึก'; }
  get practiceDaysClub(): string { return 'วันฝึก'; }
  get nextEvent(): string { return 'กิจกรรมถัดไป'; }
  get nothingScheduled(): string { return 'ไม่มีกำหนดการ'; }
  get lastPracticeClub(): string { return 'ฝึกครั้งล่าสุด'; }
  get attendanceRanking(): string { return 'อันดับการเข้าร่วม'; }
  get practiceTrend(): string { return 'แนวโน้มการฝึก'; }
  get noActiveChallenge(): string { return 'ไม่มีชาเลนจ์ที่กำลังดำเนินอยู่'; }
  get target(): string { return 'เป้าหมาย'; }
  get schedulePracticeEvent(): string { return 'นัดฝึกหรือกิจกรรม'; }
  get exWednesdayPractice(): string { return 'เช่น ฝึกวันพุธ'; }
  get eventContentNotesEtc(): string { return 'รายละเอียดกิจกรรม หมายเหตุ ฯลฯ'; }
  get clubCheckQrCodeScan(): string { return 'QR Code เช็กอินของชมรม\nสแกนเพื่อเช็กอิน/เช็กเอาต์'; }
  get checked(): string { return '✅ เช็กอินแล้ว!'; }
  get checkedOut(): string { return '👋 เช็กเอาต์แล้ว!'; }
  get newShinsaPreparation(): string { return 'เตรียมสอบชินซาใหม่'; }
  get onlyMemberCoachCanView(): string { return 'มีเพียงสมาชิกเจ้าของบันทึกหรือโค้ชเท่านั้นที่ดูบันทึกโดยละเอียดได้'; }
  get enterEventTitle(): string { return 'กรุณาป้อนชื่อกิจกรรม'; }
  get coachComments(): string { return 'ความคิดเห็นของโค้ช'; }
  get comments(): string { return 'ความคิดเห็น'; }
  get enterCommentsAdvice(): string { return 'ป้อนความคิดเห็นหรือคำแนะนำ...'; }
  get saveComments(): string { return 'บันทึกความคิดเห็น'; }
  get newShinsa(): string { return 'ชินซาใหม่'; }
  get regularPractice(): string { return 'ฝึกปกติ'; }
  get shinsaPrep(): string { return 'เตรียมสอบชินซา'; }
  get taikaiCompetition(): string { return 'ไทไก / การแข่งขัน'; }
  get mon(): string { return 'จ.'; }
  get tue(): string { return 'อ.'; }
  get wed(): string { return 'พ.'; }
  get thu(): string { return 'พฤ.'; }
  get fri(): string { return 'ศ.'; }
  get sun(): string { return 'อา.'; }
  get showClubQrCode(): string { return 'แสดง QR Code ของชมรม'; }
  get scanClubQrCode(): string { return 'สแกน QR Code ของชมรม'; }
  get failedLoadQrCodeImage(): string { return 'โหลดรูป QR Code ไม่สำเร็จ'; }
  get endPractice(): string { return 'จบการฝึก'; }
  get r(): string { return 'ร'; }
  get k(): string { return 'ค'; }
  get hLearning(): string { return 'ฮ'; }
  get synthetic(): string { return 'ใยสังเคราะห์'; }
  get hemp(): string { return 'ป่าน'; }
  get mixed(): string { return 'ผสม'; }
  get uploadingAvatar(): string { return 'กำลังอัปโหลดรูปโปรไฟล์...'; }
  get failedGenerateCode(): string { return 'สร้างรหัสไม่สำเร็จ'; }
  get attendanceHistory(): string { return 'ประวัติการเข้าร่วม'; }
  get upward(): string { return 'บน ↑'; }
  get centerExcellent(): string { return 'กลางเป้า (ดีเยี่ยม)'; }
  get following(): string { return 'กำลังติดตาม'; }
  dLeft(days: number): string { return `เหลือ ${days} วัน`; }
  checkFailed(error: string): string { return `เช็กอินไม่สำเร็จ: ${error}`; }
  attendanceRecord(date: string): string { return `บันทึกการเข้าร่วมวันที่ ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} ลูก`; }
  totalPracticeTimeHours(hours: number): string { return `เวลาฝึกซ้อมทั้งหมด: ${shortDecimalText('th', hours)} ชั่วโมง`; }
  shinsaExam(rank: string): string { return `สอบชินซา ${rank}`; }
  failedSubmitReport(error: string): string { return `ส่งรายงานไม่สำเร็จ: ${error}`; }
  loginFailed(error: string): string { return `เข้าสู่ระบบไม่สำเร็จ: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'แรงดึง (กก.)'; }
  get none(): string { return 'ไม่มี'; }
  get none2(): string { return 'ไม่เลือก'; }
  get newChallenge(): string { return 'ชาเลนจ์ใหม่'; }
  get hitRateRanking(): string { return 'อันดับอัตราเข้าเป้า'; }
  get viewAll(): string { return 'ดูทั้งหมด'; }
  get sessionType(): string { return 'ประเภทการฝึก'; }
  get practiceDaysReview(): string { return 'วันฝึก'; }
  get savedSuccessfully(): string { return 'บันทึกแล้ว'; }
  get shinsaPreparation(): string { return 'เตรียมสอบชินซา'; }
  get thisMonth(): string { return 'เดือนนี้'; }
  get thisWeek(): string { return 'สัปดาห์นี้'; }
  get noAchievementsYet(): string { return 'ยังไม่มีความสำเร็จ'; }
  get markedNotAttending(): string { return 'แจ้งว่าไม่เข้าร่วมแล้ว'; }
  get avatarUrl(): string { return 'URL รูปโปรไฟล์'; }
  get publish(): string { return 'เผยแพร่'; }
  get attendance(): string { return 'การเข้าร่วม'; }
  get attendance2(): string { return 'จำนวนวันที่เข้าร่วม'; }
  get uploadFailedChat(): string { return 'อัปโหลดไม่สำเร็จ'; }
  get inProgress(): string { return 'กำลังดำเนินอยู่'; }
  get officialSource(): string { return 'แหล่งข้อมูลทางการ'; }
  get saveImage(): string { return 'บันทึกรูปภาพ'; }
  get coachFeedback(): string { return 'ความคิดเห็นจากโค้ช'; }
  get notificationSettings(): string { return 'ตั้งค่าการแจ้งเตือน'; }
  get iUnderstandAgree(): string { return 'เข้าใจและยอมรับ'; }
  get reportPost(): string { return 'รายงาน'; }
  get retiredEquipment(): string { return 'เลิกใช้แล้ว'; }
  get unknownUser(): string { return 'ผู้ใช้ที่ไม่รู้จัก'; }
  get updateFailed(): string { return 'อัปเดตไม่สำเร็จ'; }
  get deleteAccount(): string { return 'ล้างข้อมูล'; }
  get sureWantDeleteAnnouncement(): string { return 'ต้องการลบประกาศนี้ใช่ไหม?'; }
  get deleteClubQuestion(): string { return 'ลบชมรม?'; }
  get website(): string { return 'เว็บไซต์'; }
  get deleteSession(): string { return 'ลบการฝึก'; }
  get editEquipment(): string { return 'แก้ไขอุปกรณ์'; }
  get addEquipment(): string { return 'เพิ่มอุปกรณ์'; }
  get glove(): string { return 'ถุงมือ (ยูงาเกะ)'; }
  get arrowEquipment(): string { return 'ลูกศร'; }
  get bow(): string { return 'คันธนู'; }
  get noAnnouncements(): string { return 'ไม่มีประกาศ'; }
  get undoLast(): string { return 'ยกเลิกลูกล่าสุด'; }
  get sessionsReview(): string { return 'จำนวนครั้งที่ฝึก'; }
  get addExam(): string { return 'เพิ่มการสอบ'; }
  get addPractice(): string { return 'เพิ่มการฝึก'; }
  get writeNote(): string { return 'เขียนบันทึก'; }
  get history(): string { return 'ประวัติ'; }
  get enterCaption(): string { return 'ป้อนคำบรรยาย...'; }
  get share(): string { return 'แชร์'; }
  get noFriendsYet(): string { return 'ยังไม่มีเพื่อน'; }
  get accept(): string { return 'ยอมรับ'; }
  get pending(): string { return 'รอดำเนินการ'; }
  get pending2(): string { return 'รอตัดสิน'; }
  get friendRequestSent(): string { return 'ส่งคำขอเป็นเพื่อนแล้ว!'; }
  get unfriend(): string { return 'เลิกเป็นเพื่อน'; }
  get about(): string { return 'เกี่ยวกับแอป'; }
  get language(): string { return 'ภาษา'; }
  get hitDistribution(): string { return 'การกระจายการเข้าเป้า'; }
  get match(): string { return 'แมตช์'; }
  get copy(): string { return 'คัดลอก'; }
  lastPracticeClub2(date: string): string { return `ฝึกครั้งล่าสุด: ${date}`; }
  lastDaysShort(days: number): string { return `${days} วันล่าสุด`; }
  registered(title: string): string { return `ลงทะเบียนเข้าร่วม "${title}" แล้ว`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'ประเภท'; }
  get typeEquipment(): string { return 'ชนิด'; }
  get region(): string { return 'ภูมิภาค'; }
  get logout(): string { return 'ออกจากระบบ'; }
  get profile(): string { return 'ฉัน'; }
  get profile2(): string { return 'โปรไฟล์'; }
  get map(): string { return 'แผนที่'; }
  get records(): string { return 'บันทึก'; }
  get savedPosts(): string { return 'โพสต์ที่บันทึกไว้'; }
  get feed(): string { return 'ฟีด'; }
  get info3(): string { return 'ข้อมูล'; }
  get info2(): string { return 'ข่าวสาร'; }
  get closed3(): string { return 'ปิดแล้ว'; }
  get closed2(): string { return 'ปิดรับแล้ว'; }
  get remind(): string { return 'เตือน'; }
  get anonymous(): string { return 'ไม่ระบุตัวตน'; }
  get roleUpdated(): string { return 'อัปเดตบทบาทแล้ว'; }
  get ownershipTransferred(): string { return 'โอนสิทธิ์ผู้ดูแลแล้ว'; }
  get newMemberApp(): string { return 'สมาชิกใหม่'; }
  get dueDate(): string { return 'วันครบกำหนด'; }
  get yourTurn(): string { return 'เวรของคุณ'; }
  get todaysDuty(): string { return 'เวรวันนี้'; }
  get noRecordsDay(): string { return 'ไม่มีบันทึกในวันนี้'; }
  get noEquipmentRecordsYet(): string { return 'ยังไม่มีบันทึกอุปกรณ์'; }
  get failedConvertImage(): string { return 'แปลงรูปภาพไม่สำเร็จ'; }
  get scanToCheckIn(): string { return 'สแกนเพื่อเช็กอิน'; }
  get descriptionOptional(): string { return 'คำอธิบาย (ไม่บังคับ)'; }
  get publishFailed(): string { return 'เผยแพร่ไม่สำเร็จ'; }
  get addPhotoOptional(): string { return 'เพิ่มรูปภาพ (ไม่บังคับ)'; }
  get contentOptional(): string { return 'เนื้อหา (ไม่บังคับ)'; }
  get selectEquipment(): string { return 'เลือกอุปกรณ์'; }
  get noEquipmentAvailableAddManagement(): string { return 'ยังไม่มีอุปกรณ์ กรุณาเพิ่มในหน้าจัดการอุปกรณ์'; }
  get loadingLibrary(): string { return 'กำลังโหลด...'; }
  get reflectionNotes(): string { return 'บันทึกทบทวน'; }
  get noPracticeRecordsYetTap(): string { return 'ยังไม่มีบันทึกการฝึก\nแตะ "+" เพื่ออัปโหลดวิดีโอแรกของคุณ'; }
  get addPracticeRecord(): string { return 'เพิ่มบันทึกการฝึก'; }
  get pleaseSelect(): string { return 'กรุณาเลือก'; }
  get videoLengthMustNotExceed(): string { return 'วิดีโอต้องยาวไม่เกิน 3 นาที'; }
  get processingVideo(): string { return 'กำลังประมวลผลวิดีโอ'; }
  get videoConversionTakesMinutes(): string { return 'หลังอัปโหลด การแปลงวิดีโอใช้เวลาประมาณ 1-3 นาที\nกรุณาลองใหม่ภายหลัง'; }
  get failedFetchPlaybackUrl(): string { return 'ดึง URL สำหรับเล่นวิดีโอไม่สำเร็จ'; }
  get sharedFeed(): string { return 'แชร์ไปยังฟีดแล้ว'; }
  get removedFeed(): string { return 'นำออกจากฟีดแล้ว'; }
  get deletePracticeRecord(): string { return 'ลบบันทึกการฝึกนี้?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'วิดีโอและข้อมูลที่เกี่ยวข้องจะถูกลบถาวรและกู้คืนไม่ได้'; }
  get hitZone(): string { return 'ตำแหน่งที่เข้าเป้า'; }
  get duration(): string { return 'ระยะเวลา'; }
  get file(): string { return 'ไฟล์'; }
  get venue(): string { return 'สถานที่'; }
  get arrowsLibrary(): string { return 'ลูกศร'; }
  get arrowsPractice(): string { return 'ลูก'; }
  get arrowsClub(): string { return 'จำนวนลูกศร'; }
  get hitMiss(): string { return 'เข้า / พลาด'; }
  get postTitle(): string { return 'ชื่อโพสต์'; }
  get reload(): string { return 'โหลดใหม่'; }
  reminded(count: number): string { return `เตือนแล้ว ${count} คน`; }
  notResponded(count: number): string { return `ยังไม่ตอบ ${count} คน`; }
  answered(answeredCount: number, totalCount: number): string { return `ตอบแล้ว ${answeredCount}/${totalCount}`; }
  readFeed2(readCount: number, memberCount: number): string { return `อ่านแล้ว ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `เข้าเป้า ${hits} / ${arrows}`; }
  failedLoadLibrary(error: string): string { return `โหลดไม่สำเร็จ: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'โพสต์ถึงสมาชิกชมรมทุกคน'; }
  get practiceRecord(): string { return 'บันทึกการฝึก'; }
  get focusPhaseOptional(): string { return 'ช่วงที่เน้น (ไม่บังคับ)'; }
  get tapCycleHitMissNone(): string { return 'แตะเพื่อสลับ เข้า→พลาด→ไม่มี กดค้างเพื่อลบ'; }
  get clear(): string { return 'ล้าง'; }
  get chooseShareStyle(): string { return 'เลือกรูปแบบการแชร์'; }
  get shareStyleBySet(): string { return 'แยกตาม 立目 (ชุด)'; }
  get targetHeatmap(): string { return 'ฮีตแมปบนเป้า'; }
  get createPost(): string { return 'สร้างโพสต์'; }
  get enterDistanceM(): string { return 'ป้อนระยะ (ม.)'; }
  get setNickname(): string { return 'ตั้งชื่อเล่นของคุณ'; }
  get otherArchersSeeNickname(): string { return 'นักยิงคนอื่นจะเห็นชื่อนี้ อาจเป็นชื่อจริง ชื่อในวงการ velqa (โดโง) หรือชื่อใดก็ได้ที่คุณอยากให้เรียก'; }
  get enterNickname(): string { return 'ป้อนชื่อเล่น'; }
  get nicknameMustLeast2Characters(): string { return 'ชื่อเล่นต้องมีอย่างน้อย 2 ตัวอักษร'; }
  get nicknameCanMost24Characters(): string { return 'ชื่อเล่นมีได้ไม่เกิน 24 ตัวอักษร'; }
  get updateNow(): string { return 'อัปเดตเลย'; }
  get unblock(): string { return 'เลิกบล็อก'; }
  get unblocked(): string { return 'เลิกบล็อกแล้ว'; }
  get blockUserChat(): string { return 'บล็อกผู้ใช้'; }
  get blocked(): string { return 'บล็อกแล้ว'; }
  get harassment(): string { return 'การคุกคาม'; }
  get inappropriateContent(): string { return 'เนื้อหาไม่เหมาะสม'; }
  get scam(): string { return 'หลอกลวง'; }
  get unsendMessage(): string { return 'ยกเลิกการส่งข้อความ'; }
  get unsendFailedTryAgainLater(): string { return 'ยกเลิกการส่งไม่สำเร็จ กรุณาลองใหม่ภายหลัง'; }
  get reportChatMessage(): string { return 'รายงานข้อความ'; }
  get messageRequestAccepted(): string { return 'ยอมรับคำขอส่งข้อความแล้ว'; }
  get youBlockedThisUser(): string { return 'คุณบล็อกผู้ใช้นี้แล้ว จึงส่งหรือรับข้อความไม่ได้'; }
  get messageRequestFromStranger(): string { return 'นี่คือคำขอส่งข้อความจากคนที่คุณไม่รู้จัก'; }
  get block(): string { return 'บล็อก'; }
  get messageUnsent(): string { return 'ยกเลิกการส่งข้อความแล้ว'; }
  get shareFeed(): string { return 'แชร์ไปยังฟีด?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'วิดีโอการฝึกของคุณจะเป็นสาธารณะบนฟีด ทุกคนดู กดถูกใจ และแสดงความคิดเห็นได้'; }
  get shareConfirm(): string { return 'แชร์'; }
  get removeFeed(): string { return 'นำออกจากฟีด?'; }
  get removingDeletesFeedPost(): string { return 'การนำออกจะลบโพสต์ของวิดีโอนี้ในฟีด พร้อมความคิดเห็นและการกดถูกใจทั้งหมด การดำเนินการนี้ย้อนกลับไม่ได้'; }
  get remove(): string { return 'นำออก'; }
  get sharePracticeVideo(): string { return 'แชร์วิดีโอการฝึก'; }
  get chooseVideoShare(): string { return 'เลือกวิดีโอที่จะแชร์'; }
  get noVideosLibraryYet(): string { return 'ยังไม่มีวิดีโอในคลังของคุณ'; }
  get writeMessageAllMembers(): string { return 'เขียนข้อความถึงสมาชิกทุกคน…'; }
  get oncePerDaySendingPushes(): string { return 'วันละหนึ่งครั้ง ส่งการแจ้งเตือนแบบพุชไปยังโทรศัพท์ของสมาชิกทุกคน'; }
  get alreadyNotifiedToday(): string { return 'วันนี้แจ้งเตือนไปแล้ว ข้อความนี้จะแสดงในแอปของสมาชิกเท่านั้น (ไม่มีพุช)'; }
  get membersNotified(): string { return 'แจ้งสมาชิกแล้ว'; }
  get shareQrCodeClub(): string { return 'แชร์ QR Code'; }
  get noMatchRecordsYet(): string { return 'ยังไม่มีบันทึกแมตช์ สร้างแมตช์เพื่อเริ่มบันทึกที่สนาม'; }
  saveFailed(error: string): string { return `บันทึกไม่สำเร็จ: ${error}`; }
  saveFailed2(error: string): string { return `บันทึกไม่สำเร็จ: ${error}`; }
  saveFailed3(error: string): string { return `บันทึกไม่สำเร็จ: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `มีอัปเดต v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'ประเภท'; }
  get printDisplayQrCodeDojo(): string { return 'พิมพ์ QR Code นี้และติดไว้ที่โดโจ\nสมาชิกสแกนเพื่อเช็กอิน/เช็กเอาต์ได้'; }
  get clubCheckQrCode(): string { return 'QR Code เช็กอินของชมรม'; }
  get archers(): string { return 'จำนวนนักยิง'; }
  get arrowsPerArcher(): string { return 'จำนวนลูกต่อคน'; }
  get rosterShootingOrder(): string { return 'รายชื่อ (ลำดับการยิง)'; }
  get archer3(): string { return 'ชื่อนักยิง'; }
  get archer2(): string { return 'นักยิง'; }
  get chatMessages(): string { return 'ข้อความแชท'; }
  get confirm(): string { return 'ยืนยัน'; }
  get confirm2(): string { return 'ยืนยัน'; }
  get result(): string { return 'ผลการแข่ง'; }
  get aiPlayerPoster(): string { return 'โปสเตอร์นักยิงด้วย AI'; }
  get aiPlayerPoster2(): string { return 'โปสเตอร์นักยิงด้วย AI'; }
  get copyPromptBelowPasteInto(): string { return 'คัดลอกพรอมต์ด้านล่าง แล้ววางลงใน ChatGPT พร้อมรูปของนักยิงคนนี้ ระบบจะสร้างโปสเตอร์เฉพาะให้'; }
  get copyPrompt(): string { return 'คัดลอกพรอมต์'; }
  get copiedPasteIntoChatgptAlong(): string { return 'คัดลอกแล้ว! วางลงใน ChatGPT พร้อมรูปภาพ'; }
  get format(): string { return 'รูปแบบ'; }
  get team(): string { return 'ทีม'; }
  get oneNamePerLine(): string { return 'บรรทัดละหนึ่งชื่อ'; }
  get whatWouldLikeAskToday(): string { return 'วันนี้อยากถามอะไร?'; }
  get sendQuestion(): string { return 'ส่งคำถาม'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'เมื่อยิงจริงหรือปรับแต่งอุปกรณ์ ให้ปฏิบัติตามกฎความปลอดภัยของโดโจ'; }
  get answerUnavailableRightNow(): string { return 'ขณะนี้ยังตอบไม่ได้ กรุณาลองใหม่ภายหลัง'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'กำลังตรวจสอบคำถามก่อนหน้า กรุณาลองตรวจสอบอีกครั้ง และอย่าส่งคำถามซ้ำ'; }
  get answerFailedCreditNotRestored(): string { return 'ตอบไม่สำเร็จ ยังไม่ยืนยันการคืนเครดิต กรุณาลองตรวจสอบอีกครั้ง'; }
  get noAnswerCreditRestored(): string { return 'ไม่ได้รับคำตอบ เครดิตไม่ถูกหักหรือได้รับคืนแล้ว'; }
  get tooManyQuestionsAtOnce(): string { return 'ส่งคำถามมากเกินไปในคราวเดียว กรุณารอสักครู่แล้วลองอีกครั้ง'; }
  get messagesConversations(): string { return 'ข้อความจากบทสนทนา'; }
  get beforeUsingAiVelqaTeacher(): string { return 'ก่อนใช้ครู velqa AI กรุณาอ่านและยอมรับเงื่อนไขการประมวลผลข้อมูลโดย AI ของบุคคลที่สามต่อไปนี้:'; }
  get declineCancel(): string { return 'ปฏิเสธ / ยกเลิก'; }
  get authorizedThirdPartyAiData(): string { return 'อนุญาตให้ส่งข้อมูลไปยัง AI ของบุคคลที่สามแล้ว'; }
  get revokeAuthorization(): string { return 'เพิกถอนการอนุญาต'; }
  get revokedThirdPartyAiAuthorization(): string { return 'เพิกถอนการอนุญาต AI ของบุคคลที่สามแล้ว ระบบจะขอความยินยอมอีกครั้งก่อนคุณถามคำถามถัดไป'; }
  get aiDataAuthorization(): string { return 'การอนุญาตข้อมูล AI'; }
  get arrowRecorded(): string { return 'บันทึกลูกแล้ว'; }
  get viewAnalysis(): string { return 'ดูผลวิเคราะห์'; }
  get friendRequests(): string { return 'คำขอเป็นเพื่อน'; }
  get friendRequestsAcceptances(): string { return 'คำขอเป็นเพื่อนและการตอบรับ'; }
  get clubUpdates(): string { return 'ความเคลื่อนไหวของชมรม'; }
  get notifyArchers(): string { return 'แจ้งนักยิง'; }
  get sendTournamentNotification(): string { return 'ส่งการแจ้งเตือนการแข่งขัน'; }
  get sureWantNotifyAllArchers(): string { return 'ต้องการแจ้งนักยิงทุกคนใช่ไหม?\n(แนะนำเมื่อการแข่งขันจบหรือประกาศผลแล้ว)'; }
  get send(): string { return 'ส่ง'; }
  get notificationSent(): string { return 'ส่งการแจ้งเตือนแล้ว'; }
  get failedSendNotificationTryAgain(): string { return 'ส่งการแจ้งเตือนไม่สำเร็จ กรุณาลองใหม่ภายหลัง'; }
  get activeTachi(): string { return 'ทาชิที่กำลังยิง'; }
  get finalsMatches(): string { return 'รอบชิงชนะเลิศ'; }
  get announcementsEventsMemberChanges(): string { return 'ประกาศ กิจกรรม และการเปลี่ยนแปลงสมาชิก'; }
  get shitsu(): string { return 'ชิตสึ'; }
  get failedRecordAbsence(): string { return 'บันทึกการขาดไม่สำเร็จ'; }
  get overtime(): string { return 'ยิงตัดสิน'; }
  get next(): string { return 'ถัดไป'; }
  get next2(): string { return 'ถัดไป'; }
  get noRosterConfiguredMatch(): string { return 'แมตช์นี้ยังไม่ได้กำหนดรายชื่อ'; }
  get matchLocked(): string { return 'แมตช์ถูกล็อก'; }
  get switchSideB(): string { return 'สลับไปฝั่ง B'; }
  get finishMatch(): string { return 'จบแมตช์'; }
  get noMoreTournamentsJoin(): string { return 'ไม่มีการแข่งขันให้เข้าร่วมแล้ว'; }
  get refreshList(): string { return 'รีเฟรชรายการ'; }
  get judgePinVerification(): string { return 'ยืนยัน PIN กรรมการ'; }
  overLimitOnlyFirstKept(count: number): string { return `เกินขีดจำกัด — เก็บไว้เฉพาะ ${count} รายชื่อแรก`; }
  failedSaveScore(error: string): string { return `บันทึกคะแนนไม่สำเร็จ: ${error}`; }
  matchScore(matchLabel: string): string { return `คะแนนการแข่งขัน - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'กรุณาป้อน PIN การแข่งขัน 6 หลักที่ได้รับจากผู้จัด'; }
  get enter6Digits(): string { return 'กรุณาป้อนตัวเลข 6 หลัก'; }
  get incorrectPinTryAgain(): string { return 'PIN ไม่ถูกต้อง กรุณาลองอีกครั้ง'; }
  get verificationFailedCheckNetworkConnection(): string { return 'ยืนยันไม่สำเร็จ กรุณาตรวจสอบการเชื่อมต่อเครือข่าย'; }
  get enterInviteCode(): string { return 'ป้อนรหัสเชิญ'; }
  get eGVelqa2026(): string { return 'เช่น VELQA2026'; }
  get search(): string { return 'ค้นหา'; }
  get noTournamentFoundInviteCode(): string { return 'ไม่พบการแข่งขันสำหรับรหัสเชิญนี้'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'การแข่งขันนี้ยังไม่เปิดรับสมัครในขณะนี้'; }
  get haveAlreadyRegisteredTournament(): string { return 'คุณลงทะเบียนการแข่งขันนี้แล้ว'; }
  get registrationSuccessful(): string { return 'ลงทะเบียนสำเร็จ!'; }
  get myRegistrations(): string { return 'การลงทะเบียนของฉัน'; }
  get tournament(): string { return 'การแข่งขัน'; }
  get tournament2(): string { return 'การแข่งขัน'; }
  get dateLabel(): string { return 'วันที่'; }
  get statusMatch2(): string { return 'สถานะ'; }
  get successfullyRegistered(): string { return 'ลงทะเบียนแล้ว'; }
  get individualRegistration(): string { return 'ลงทะเบียนรายบุคคล'; }
  get teamNameTeamCompetition(): string { return 'ชื่อทีม (สำหรับการแข่งขันประเภททีม)'; }
  get eGRiversideTeam(): string { return 'เช่น ทีมริมน้ำ'; }
  get selectAll(): string { return 'เลือกทั้งหมด'; }
  get deselectAll(): string { return 'ยกเลิกการเลือกทั้งหมด'; }
  get notRegisteredAnyTournamentsYet(): string { return 'ยังไม่ได้ลงทะเบียนการแข่งขันใด'; }
  get draft(): string { return 'ฉบับร่าง'; }
  get active(): string { return 'กำลังแข่ง'; }
  get active2(): string { return 'ยังเคลื่อนไหว'; }
  get completed(): string { return 'จบแล้ว'; }
  get locked(): string { return 'ล็อกแล้ว'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'การดำเนินการนี้ย้อนกลับไม่ได้ บันทึก VELQA โพสต์ ข้อความ และข้อมูลสมาชิกภาพของคุณจะถูกล้าง บัญชีสำหรับลงชื่อเข้าใช้และไฟล์ที่อัปโหลดจะยังคงอยู่ บันทึกการชำระเงินและความปลอดภัยที่จำเป็นจะยังเก็บไว้โดยไม่เชื่อมโยงกับบัญชีโดยตรง'; }
  get tachiPractice(): string { return 'ฝึกแบบทาชิ'; }
  get positionTachiOptional(): string { return 'ตำแหน่งในทาชิ (ไม่บังคับ)'; }
  get position(): string { return 'ตำแหน่ง'; }
  get omae(): string { return 'โอมาเอะ'; }
  get niteki(): string { return 'นิเทกิ'; }
  get naka(): string { return 'นากะ'; }
  get ochimae(): string { return 'โอจิมาเอะ'; }
  get ochi(): string { return 'โอจิ'; }
  get hitRateArrowOrder(): string { return 'อัตราเข้าเป้าตามลำดับลูก'; }
  get newFollowers(): string { return 'ผู้ติดตามใหม่'; }
  get hitsPerEnd(): string { return 'จำนวนเข้าเป้าต่อชุด'; }
  get likesComments(): string { return 'การถูกใจและความคิดเห็น'; }
  get reactionsPosts(): string { return 'การตอบสนองต่อโพสต์ของคุณ'; }
  get longestStreak(): string { return 'เข้าเป้าติดกันมากที่สุด'; }
  get feedbackCoach(): string { return 'ความคิดเห็นจากโค้ชของคุณ'; }
  get hitRateEndWithinSession(): string { return 'อัตราเข้าเป้าแต่ละชุดในการฝึกหนึ่งครั้ง'; }
  get showsSlowStartLateSession(): string { return 'ดูว่าเริ่มต้นช้าหรือล้าช่วงท้ายการฝึกหรือไม่'; }
  get clubCreationGuidelines(): string { return 'แนวทางการสร้างชมรม'; }
  get hitRateCondition(): string { return 'อัตราเข้าเป้าตามเงื่อนไข'; }
  get comparedSessionTypePositionEquipment(): string { return 'เปรียบเทียบตามประเภทการฝึก ตำแหน่ง และอุปกรณ์'; }
  get everyEndNewestFirst(): string { return '◯✕ ของทุกชุด เรียงจากล่าสุด'; }
  searchFailed(error: string): string { return `ค้นหาไม่สำเร็จ: ${error}`; }
  registrationFailed(error: string): string { return `ลงทะเบียนไม่สำเร็จ: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `ลงทะเบียนสมาชิก ${count} คนแล้ว (ข้าม ${skippedCount} คนที่ลงทะเบียนไว้แล้ว)`; }
  registeredMembers(count: number): string { return `ลงทะเบียนสมาชิก ${count} คนแล้ว!`; }
  batchRegistrationFailed(error: string): string { return `ลงทะเบียนแบบกลุ่มไม่สำเร็จ: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `ลงทะเบียนแบบกลุ่มของชมรม (${clubName})`; }
  registerMembers(count: number): string { return `ลงทะเบียนสมาชิก ${count} คน`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `ทาชิ ${tachiNumber} มาโต้ ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count} ชุด`; }
  end8(_endNumber: number): string { return 'ชุดที่ 8 ขึ้นไป'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'ทำเครื่องหมายว่าสำคัญ'; }
  get shownTopImportantTag(): string { return 'แสดงไว้ด้านบนพร้อมป้าย "สำคัญ"'; }
  get unread(): string { return 'ยังไม่อ่าน'; }
  get important3(): string { return 'สำคัญ'; }
  get important2(): string { return 'สำคัญ'; }
  get noMatchingAnnouncements(): string { return 'ไม่มีประกาศที่ตรงกัน'; }
  get replyDeadlineOptional(): string { return 'กำหนดตอบกลับ (ไม่บังคับ)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'กำหนดตอบกลับต้องอยู่ก่อนกิจกรรมเริ่ม'; }
  get replyDeadline(): string { return 'กำหนดตอบกลับ'; }
  get repliesClosedCanNoLonger(): string { return 'ปิดรับการตอบกลับแล้ว และเปลี่ยนคำตอบไม่ได้อีก'; }
  get onlyCaptainCoachesCanSee(): string { return 'มีเพียงคุณ หัวหน้าชมรม และโค้ชเท่านั้นที่เห็น'; }
  get askCaptainCoachesAnythingAbout(): string { return 'ถามหัวหน้าชมรมและโค้ชได้ทุกเรื่องเกี่ยวกับการฝึกของคุณ'; }
  get noMessagesYetCanMessage(): string { return 'ยังไม่มีข้อความ คุณส่งข้อความถึงสมาชิกคนนี้ก่อนได้'; }
  get writeMessage(): string { return 'เขียนข้อความ'; }
  get chooseMember(): string { return 'เลือกสมาชิก'; }
  get messageMember(): string { return 'ส่งข้อความถึงสมาชิก'; }
  get awaitingReply(): string { return 'รอการตอบกลับ'; }
  get newMessageClubConversation(): string { return 'มีข้อความใหม่ในบทสนทนาของชมรม'; }
  get practiceMatchResultCanAdded(): string { return 'เพิ่มผลการแข่งซ้อมลงในบันทึกการฝึกของคุณได้'; }
  get coaching(): string { return 'การสอน'; }
  get coaching2(): string { return 'คำแนะนำจากโค้ช'; }
  get day(): string { return 'วัน'; }
  get weekClubTools(): string { return 'สัปดาห์'; }
  get noMemberRecordedPracticePeriod(): string { return 'ไม่มีสมาชิกบันทึกการฝึกในช่วงนี้'; }
  get numbersMembersRecentRecordsHelp(): string { return 'ตัวเลขจากบันทึกล่าสุดของสมาชิกเพื่อช่วยในการตัดสินใจ ส่วนการจัดลำดับเป็นการตัดสินใจของคุณ คอลัมน์ตำแหน่งจะแสดงเฉพาะเมื่อสมาชิกเลือกตำแหน่งในการฝึกแบบทาชิ ส่วนต่างจากการแข่ง = อัตราเข้าเป้าในการแข่งขันและการสอบ ลบด้วยอัตราเข้าเป้าในการฝึก'; }
  get chooseCandidates(): string { return 'เลือกผู้เข้าคัดเลือก'; }
  get noArrowArrowRecordsMembers(): string { return 'ไม่มีบันทึกรายลูกของสมาชิกในช่วงนี้'; }
  get postingEtiquette(): string { return 'มารยาทในการโพสต์'; }
  get clubOptional(): string { return 'ชมรม (ไม่บังคับ)'; }
  get clubSelectedCanLinkArchers(): string { return 'เมื่อเลือกชมรมแล้ว คุณเชื่อมนักยิงกับสมาชิกได้ หลังแมตช์ สมาชิกจะเพิ่มผลของตนลงในบันทึกการฝึกได้เอง'; }
  get unlink(): string { return 'ยกเลิกการเชื่อม'; }
  get practiceMatchResults(): string { return 'ผลการแข่งซ้อม'; }
  get theseResultsWereRecordedClub(): string { return 'ผลเหล่านี้ถูกบันทึกให้คุณในการแข่งซ้อมของชมรม ผลที่เพิ่มจะบันทึกเป็นการฝึกประเภท "ไทไก / การแข่งขัน"'; }
  get skip(): string { return 'ข้าม'; }
  get skip2(): string { return 'ไม่บันทึก'; }
  get addTraining(): string { return 'เพิ่มลงในการฝึก'; }
  get addedTrainingRecords(): string { return 'เพิ่มลงในบันทึกการฝึกแล้ว'; }
  get hitsClubTools2(): string { return 'จำนวนเข้าเป้า'; }
  get hitsClubTools3(): string { return 'จำนวนเข้าเป้า'; }
  get hitsPractice(): string { return 'เข้าเป้า'; }
  get memberRecords(): string { return 'บันทึกของสมาชิก'; }
  get sort(): string { return 'เรียงลำดับ'; }
  get best(): string { return 'ดีที่สุด'; }
  get noPositionRecordedYet(): string { return 'ยังไม่มีบันทึกตำแหน่ง'; }
  get criteria(): string { return 'เกณฑ์'; }
  get captainCoachesOnly(): string { return 'เฉพาะหัวหน้าชมรมและโค้ช'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'ยังไม่มีคำถามจากสมาชิก'; }
  membersNoRecords(count: number): string { return `สมาชิกที่ไม่มีบันทึก (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `ผู้เข้าคัดเลือก (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return `${days} วันล่าสุด`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'ตอนนี้ไม่มีสมาชิกที่ต้องดูแลเป็นพิเศษ'; }
  noPractice90Days(_days: number): string { return 'ไม่ได้ฝึกมากกว่า 90 วัน'; }
  daysWithoutPractice(days: number): string { return `ไม่ได้ฝึก ${days} วัน`; }
  hitRateClub(previousRate: string, recentRate: string): string { return `อัตราเข้าเป้า ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `ชิตสึยะ ${count} ครั้ง`; }
  practiceMatchResultsCanAdded(count: number): string { return `เพิ่มผลการแข่งซ้อม ${count} รายการเข้าบันทึกการฝึกได้`; }
  recorded(count: number): string { return `มีบันทึก ${count} คน`; }
  arrowsTotal(count: number): string { return `รวม ${count} ลูก`; }
  membersListed(count: number): string { return `แสดงสมาชิก ${count} คน`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'ส่งข้อความ'; }
  get last2Weeks(): string { return '2 สัปดาห์ล่าสุด'; }
  get otherSideGetsNotificationWhen(): string { return 'อีกฝ่ายจะได้รับการแจ้งเตือนเมื่อคุณส่ง'; }
  get noConversationsHere(): string { return 'ไม่มีบทสนทนาที่นี่'; }
  get waitingReply(): string { return 'รอคุณตอบกลับ'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'วางลิงก์วิดีโอ TikTok หรือ YouTube วิดีโอจะยังอยู่บนแพลตฟอร์มต้นทาง เล่นผ่านเครื่องเล่นทางการ และแสดงผู้สร้างต้นฉบับ'; }
  get paste(): string { return 'วาง'; }
  get add(): string { return 'เพิ่ม'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'รองรับเฉพาะลิงก์วิดีโอ TikTok และ YouTube'; }
  get videoCannotBeFound(): string { return 'ไม่พบวิดีโอนี้ อาจถูกลบ ตั้งเป็นส่วนตัว หรือไม่อนุญาตให้ฝัง'; }
  get uploadingLibrary(): string { return 'กำลังอัปโหลด…'; }
  get newPost(): string { return 'โพสต์ใหม่'; }
  get newPostNotificationTitle(): string { return 'มีโพสต์ใหม่'; }
  get postingPublicFeed(): string { return 'โพสต์ลงฟีดสาธารณะ'; }
  get attachMediaChooseOne(): string { return 'แนบสื่อ (เลือกหนึ่งรายการ)'; }
  get addPhotoFeed(): string { return 'เพิ่มรูปภาพ'; }
  get author(): string { return 'ผู้โพสต์'; }
  get replyFeed(): string { return 'ตอบกลับ'; }
  get writeComment(): string { return 'เขียนความคิดเห็น…'; }
  get noCommentsYet(): string { return 'ยังไม่มีความคิดเห็น'; }
  get firstComment(): string { return 'มาเป็นคนแรกที่แสดงความคิดเห็น'; }
  get deleteComment(): string { return 'ลบความคิดเห็นนี้?'; }
  get someoneRepliedComment(): string { return 'มีคนตอบกลับความคิดเห็นของคุณ'; }
  get practiceTemplates(): string { return 'เทมเพลตการฝึก'; }
  get noPresetsYet(): string { return 'ยังไม่มีค่าที่ตั้งไว้'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'อุปกรณ์บางชิ้นในเทมเพลตนี้ไม่ได้ใช้งานแล้ว และจะถูกข้ามไป'; }
  get practiceReview(): string { return 'ทบทวนการฝึก'; }
  get userBlocked(): string { return 'บล็อกผู้ใช้แล้ว'; }
  get wonTSeeContentUser(): string { return 'คุณจะไม่เห็นเนื้อหาจากผู้ใช้นี้อีก'; }
  get usePreviousPeriod(): string { return 'ใช้ช่วงก่อนหน้า'; }
  get submitReport(): string { return 'ส่งรายงาน'; }
  get shareReport(): string { return 'แชร์รายงาน'; }
  get arrowPositions(): string { return 'ตำแหน่งลูกศร'; }
  get tachiPositions(): string { return 'ตำแหน่งในทาชิ'; }
  get deletePreset(): string { return 'ลบค่าที่ตั้งไว้'; }
  get couldnTShareTryAgain(): string { return 'แชร์ไม่สำเร็จ ลองอีกครั้ง'; }
  get everyShotRecordKeptPhone(): string { return 'ทุกลูกที่คุณบันทึกจะเก็บไว้ในโทรศัพท์เครื่องนี้ พร้อมสำเนาในรูปภาพของคุณ ดูแบบสโลว์โมชัน ทีละเฟรม ข้ามไปแต่ละขั้น บันทึกตำแหน่งที่ลูกตก และติดแท็กข้อบกพร่องได้'; }
  get noFormVideosYetRecord(): string { return 'ยังไม่มีวิดีโอท่ายิง ถ่ายสดในส่วนชะเก็ตสึ แล้วแต่ละลูกจะแสดงที่นี่'; }
  get savedFormVideos(): string { return 'บันทึกลงวิดีโอท่ายิงแล้ว'; }
  get reached3MinutesSoRecording(): string { return 'ครบ 3 นาทีแล้ว จึงหยุดบันทึกและจัดเก็บไว้'; }
  get logArrowLanding(): string { return 'บันทึกตำแหน่งลูกศร'; }
  get landingNotLogged(): string { return 'ยังไม่บันทึกตำแหน่ง'; }
  get skeleton(): string { return 'โครงกระดูก'; }
  get daisan(): string { return 'ไดซัง'; }
  get deleteVideo(): string { return 'ลบวิดีโอนี้?'; }
  get videoRemovedCannotUndo(): string { return 'วิดีโอจะถูกลบจากที่นี่และย้อนกลับไม่ได้ สำเนาในรูปภาพและตำแหน่งลูกศรที่บันทึกไว้จะยังคงอยู่'; }
  noPractice7Days(_days: number): string { return 'ไม่ได้ฝึก 7 วันขึ้นไป'; }
  hitRateDownPointsVs(points: number): string { return `อัตราเข้าเป้าลดลง ${points} จุดเปอร์เซ็นต์ขึ้นไปเมื่อเทียบกับสองสัปดาห์ก่อนหน้า`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return 'ชิตสึยะ 3 ครั้งขึ้นไปในสองสัปดาห์ล่าสุด'; }
  openIn(platform: string): string { return `เปิดใน ${platform}`; }
  compressingVideo(percent: number): string { return `กำลังบีบอัดวิดีโอ ${percent}%`; }
  n4Selected(count: number): string { return `เลือกแล้ว ${count}/4`; }
  more(count: number): string { return `เพิ่มได้อีก ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `โพสต์ของ ${name}: ${headline}`; }
  postBy(name: string): string { return `โพสต์ของ ${name}`; }
  replying(name: string): string { return `ตอบกลับ ${name}`; }
  replyToHint(name: string): string { return `ตอบกลับ ${name}…`; }
  couldnTSaveVideo(error: string): string { return `บันทึกวิดีโอไม่สำเร็จ: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'ลูกศรลูกนี้ตกตรงไหน?'; }
  get tapTargetSkip(): string { return 'แตะบนเป้า หรือข้าม'; }
  get autoBadge(): string { return 'อัตโนมัติ'; }
  get readyEachShotRecordsAutomatically(): string { return 'พร้อม: บันทึกทุกลูกโดยอัตโนมัติ'; }
  get recording(): string { return 'กำลังบันทึก'; }
  get readyRaiseOneHand3(): string { return 'พร้อม: ยกมือข้างหนึ่งค้างไว้ 3 วินาทีเพื่อบันทึก'; }
  get raiseHand3SecondsStop(): string { return 'ยกมือค้างไว้ 3 วินาทีเพื่อหยุด'; }
  get raiseHand(): string { return 'ยกมือ'; }
  get uchiokoshiCoach(): string { return 'เมื่ออุจิโอโกชิ'; }
  get countdown(): string { return 'นับถอยหลัง'; }
  get hayakeEarlyRelease(): string { return 'ฮายาเกะ (ปล่อยเร็วเกินไป)'; }
  get motareCanTRelease(): string { return 'โมทาเระ (ปล่อยไม่ออก)'; }
  get looseRelease(): string { return 'ปล่อยหลวม'; }
  get forwardRelease(): string { return 'ปล่อยไปด้านหน้า'; }
  get noYugaeri(): string { return 'ไม่มียูงาเอริ'; }
  get flatGripBetaOshi(): string { return 'กำแบน (เบตะโอชิ)'; }
  get raisedShoulder(): string { return 'ไหล่ยก'; }
  get brokenSanjuJumonji(): string { return 'ซันจูจูมนจิเสียรูป'; }
  get describeIssue(): string { return 'กรุณาอธิบายปัญหา...'; }
  get notesShot(): string { return 'บันทึกเกี่ยวกับลูกนี้'; }
  get nextUnlogged(): string { return 'ลูกถัดไปที่ยังไม่บันทึก'; }
  get filmWholeBodyCheckForm(): string { return 'ถ่ายทั้งตัวเพื่อตรวจท่ายิงในแต่ละขั้นของฮัสเซ็ตสึ'; }
  get filmBowHandCheckFinger(): string { return 'ถ่ายมือที่จับคันธนูเพื่อตรวจตำแหน่งและมุมของนิ้ว'; }
  get filmingTipsKeepCameraClose(): string { return 'เคล็ดลับการถ่าย: ให้กล้องอยู่ใกล้มือที่จับคันธนูเพื่อให้เห็นทั้งมือชัดเจน และมีแสงเพียงพอ'; }
  get otherReportReason(): string { return 'อื่นๆ'; }
  get otherDistance(): string { return 'ระยะอื่น'; }
  get otherChoice(): string { return 'อื่นๆ'; }
  get bowLength(): string { return 'ความยาวคันธนู'; }
  get namisunStandard(): string { return 'นามิซุน (มาตรฐาน)'; }
  get nisunNobi2Sun(): string { return 'นิซุนโนบิ (+2 ซุน)'; }
  get sansunNobi3Sun(): string { return 'ซันซุนโนบิ (+3 ซุน)'; }
  get yonsunNobi4Sun(): string { return 'ยนซุนโนบิ (+4 ซุน)'; }
  get bamboo(): string { return 'ไม้ไผ่'; }
  get carbon(): string { return 'คาร์บอน'; }
  get fiberglass(): string { return 'ไฟเบอร์กลาส'; }
  get aluminum(): string { return 'อะลูมิเนียม'; }
  get arrowLengthCm(): string { return 'ความยาวลูกศร (ซม.)'; }
  get arrowsSet(): string { return 'จำนวนลูกศรในชุด'; }
  get gloveType(): string { return 'ชนิดถุงมือ'; }
  get mitsugakeThreeFinger(): string { return 'มิตสึงาเกะ (สามนิ้ว)'; }
  get yotsugakeFourFinger(): string { return 'ยตสึงาเกะ (สี่นิ้ว)'; }
  get morogakeFiveFinger(): string { return 'โมโรงาเกะ (ห้านิ้ว)'; }
  get retiredNoLongerUsed(): string { return 'เลิกใช้แล้ว ไม่ใช้อีกต่อไป'; }
  get retiredItemsNoLongerAppear(): string { return 'อุปกรณ์ที่เลิกใช้จะไม่แสดงเมื่อเลือกอุปกรณ์สำหรับการฝึกหรือวิดีโอท่ายิง บันทึกเดิมยังคงอยู่'; }
  get retire(): string { return 'เลิกใช้'; }
  get useAgain(): string { return 'กลับมาใช้อีก'; }
  get inUse(): string { return 'กำลังใช้'; }
  get setUse(): string { return 'ตั้งเป็นกำลังใช้'; }
  get noLongerUse(): string { return 'ไม่ได้ใช้แล้ว'; }
  get replaceNewString(): string { return 'เปลี่ยนสายใหม่'; }
  get newStringUseOldOne(): string { return 'ใช้สายใหม่แล้ว สายเก่าถูกตั้งเป็นเลิกใช้'; }
  reached(phase: string): string { return `ถึง ${phase}`; }
  savedCoach(count: number): string { return `บันทึกแล้ว ${count} ลูก`; }
  stopsSAfterHanare(seconds: number): string { return `หยุด ${seconds} วินาทีหลังฮานาเระ`; }
  tapRecordStartAfterS(seconds: number): string { return `แตะบันทึกเพื่อเริ่มใน ${seconds} วินาที`; }
  sCountdown(seconds: number): string { return `นับถอยหลัง ${seconds} วินาที`; }
  logLandingsOrder(count: number): string { return `บันทึกตำแหน่งตามลำดับ (${count})`; }
  retiredWithCount(count: number): string { return `เลิกใช้แล้ว (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `สายหนึ่งเส้นใช้ได้เฉลี่ย ${averageShots} ลูก (เปลี่ยนแล้ว ${replacedCount} เส้น)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'ลบไม่ได้: อุปกรณ์นี้เชื่อมกับบันทึกวิดีโอ ให้ตั้งเป็นเลิกใช้แทนเพื่อเก็บบันทึกไว้'; }
  get recordsItem(): string { return 'บันทึกที่ใช้อุปกรณ์นี้'; }
  get noRecordsItemYetSelect(): string { return 'ยังไม่มีบันทึกที่ใช้อุปกรณ์นี้ เลือกอุปกรณ์เมื่อเริ่มการฝึก หรือแนบเมื่อบันทึกตำแหน่งลูกศรในวิดีโอท่ายิง'; }
  get formVideosItem(): string { return 'วิดีโอท่ายิงที่ใช้อุปกรณ์นี้'; }
  get compareAnother(): string { return 'เปรียบเทียบกับชิ้นอื่น'; }
  get equipmentComparison(): string { return 'เปรียบเทียบอุปกรณ์'; }
  get pickOneCompare(): string { return 'เลือกชิ้นที่จะเปรียบเทียบ'; }
  get copyrightInfringement(): string { return 'ละเมิดลิขสิทธิ์'; }
  get bowName(): string { return 'ชื่อคันธนู'; }
  get bambooBow(): string { return 'คันธนูไม้ไผ่'; }
  get syntheticBow(): string { return 'คันธนูวัสดุสังเคราะห์'; }
  get oshideGakeBowHand(): string { return 'โอชิเดงาเกะ (มือจับคันธนู)'; }
  get thumbWristStiffener(): string { return 'ปลอกนิ้วโป้งและแกนเสริมข้อมือ'; }
  get hardThumbStiffener(): string { return 'ปลอกนิ้วโป้งแข็ง มีแกนเสริม'; }
  get hardThumbNoStiffener(): string { return 'ปลอกนิ้วโป้งแข็ง ไม่มีแกนเสริม'; }
  get softThumbYawaraboshi(): string { return 'ปลอกนิ้วโป้งนิ่ม (ยาวาราโบชิ)'; }
  get spam(): string { return 'สแปม'; }
  get typeEquipment2(): string { return 'พิมพ์เอง'; }
  get takePhoto(): string { return 'ถ่ายรูป'; }
  get choosePhotos(): string { return 'เลือกจากรูปภาพ'; }
  get removePhoto(): string { return 'ลบรูปภาพ'; }
  get wrongStanceAngle(): string { return 'มุมการยืนไม่ถูกต้อง'; }
  get notSquareTarget(): string { return 'ไม่ตั้งฉากกับเป้า'; }
  get weightTooFarForward(): string { return 'น้ำหนักเทไปด้านหน้ามากเกินไป'; }
  get weightTooFarBack(): string { return 'น้ำหนักเทไปด้านหลังมากเกินไป'; }
  get hunchedBack(): string { return 'หลังค่อม'; }
  get archedLowerBack(): string { return 'หลังส่วนล่างแอ่น'; }
  get grippingBowTooHard(): string { return 'กำคันธนูแน่นเกินไป'; }
  get faultyStringGripTorikake(): string { return 'การเกี่ยวสายผิด (โทริกาเกะ)'; }
  get headTiltedMonomi(): string { return 'ศีรษะเอียงขณะโมโนมิ'; }
  get arrowTipRaisedToriuchi(): string { return 'ปลายลูกศรเชิดขึ้น (โทริอุจิ)'; }
  get raisedTooHighTooLow(): string { return 'ยกสูงหรือต่ำเกินไป'; }
  get bentRightWristTaguri(): string { return 'ข้อมือขวางอ (ทากุริ)'; }
  get rightShoulderPulledBackHikikata(): string { return 'ไหล่ขวาถูกดึงไปด้านหลัง (ฮิกิกาตะ)'; }
  get unevenDraw(): string { return 'ดึงไม่สมดุล'; }
  get notFullDraw(): string { return 'ดึงไม่สุด'; }
  get unsteadyKai(): string { return 'ไคไม่นิ่ง'; }
  get bowArmGivesWay(): string { return 'แขนจับคันธนูยุบ'; }
  get arrowOffMouthLineCheek(): string { return 'ลูกศรไม่อยู่ที่แนวปากหรือแก้ม'; }
  get scoopingReleaseSukui(): string { return 'ปล่อยแบบตัก (สุกุอิ)'; }
  get overWideReleaseOHanare(): string { return 'ปล่อยกว้างเกินไป (โอฮานาเระ)'; }
  get stringCatchesRelease(): string { return 'สายเกี่ยวขณะปล่อย'; }
  get flinchReleaseBiku(): string { return 'สะดุ้งขณะปล่อย (บิกุ)'; }
  get bowHandJerksUpShakuru(): string { return 'มือจับคันธนูกระตุกขึ้น (ชากุรุ)'; }
  get eyesCloseRelease(): string { return 'หลับตาขณะปล่อย'; }
  get stringHitsArm(): string { return 'สายตีแขน'; }
  get zanshinCutShort(): string { return 'ซันชินสั้นเกินไป'; }
  get searchShootingFaults(): string { return 'ค้นหาข้อบกพร่องในการยิง'; }
  get tapRecordedArrowNoteIts(): string { return 'แตะลูกศรที่บันทึกไว้เพื่อจดข้อบกพร่อง'; }
  get hateSpeech(): string { return 'คำพูดแสดงความเกลียดชัง'; }
  get faultsNotedFormVideosPractice(): string { return 'ข้อบกพร่องที่คุณจดไว้ในวิดีโอท่ายิงและระหว่างฝึก อัตราเข้าเป้านับเฉพาะลูกศรที่บันทึกว่าเข้าหรือพลาด'; }
  get noFaultsNotedYetAdd(): string { return 'ยังไม่ได้จดข้อบกพร่อง เพิ่มได้เมื่อแก้ไขวิดีโอท่ายิง หรือแตะลูกศรที่บันทึกไว้ระหว่างฝึก'; }
  get cameraAccessOff(): string { return 'การเข้าถึงกล้องปิดอยู่'; }
  get allowOrvantaUseCameraPhone(): string { return 'อนุญาตให้ Orvanta ใช้กล้องในการตั้งค่าของโทรศัพท์ แล้วกลับมาที่หน้านี้'; }
  get cameraCouldnTStart(): string { return 'เปิดกล้องไม่ได้'; }
  get closeOtherAppsUsingCamera(): string { return 'ปิดแอปอื่นที่กำลังใช้กล้อง แล้วลองอีกครั้ง'; }
  get bullyingHarassment(): string { return 'การกลั่นแกล้ง / การคุกคาม'; }
  get violenceGore(): string { return 'ความรุนแรง / ภาพสยดสยอง'; }
  get nuditySexualContent(): string { return 'ภาพเปลือย / เนื้อหาทางเพศ'; }
  get haveAlreadyReportedContent(): string { return 'คุณรายงานเนื้อหานี้ไปแล้ว'; }
  get reportSubmittedWeReviewShortly(): string { return 'ส่งรายงานแล้ว เราจะตรวจสอบโดยเร็ว'; }
  get reportReason(): string { return 'เหตุผลในการรายงาน'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'ติดต่อเรา'; }
  get eGBambooBow15kg(): string { return 'เช่น คันธนูไม้ไผ่ 15 กก.'; }
  get equipmentName(): string { return 'ชื่ออุปกรณ์'; }
  get recordVelqaEquipment(): string { return 'บันทึกอุปกรณ์ velqa ของคุณ'; }
  get sendFailedRetry(): string { return 'ส่งไม่สำเร็จ กรุณาลองอีกครั้ง'; }
  get textTooLong(): string { return 'ข้อความนี้ยาวเกินไป กรุณาย่อให้สั้นลง'; }
  get typeMessage(): string { return 'พิมพ์ข้อความ...'; }
  get startConversation(): string { return 'เริ่มบทสนทนาเลย!'; }
  get chat(): string { return 'แชท'; }
  get clubChat(): string { return 'แชทชมรม'; }
  get conversation(): string { return 'บทสนทนา'; }
  get startChattingFriends(): string { return 'เริ่มแชทกับเพื่อนเลย!'; }
  get noMessagesYet(): string { return 'ยังไม่มีข้อความ'; }
  get scanQrCodeOrvantaApp(): string { return 'สแกน QR Code ด้วยแอป Orvanta เพื่อเพิ่มฉันเป็นเพื่อน!'; }
  get addFriendsViaQrCode(): string { return 'เพิ่มเพื่อนด้วย QR Code หรือ ID'; }
  get enterUsernameSearch(): string { return 'ป้อนชื่อผู้ใช้เพื่อค้นหา'; }
  get followSystem(): string { return 'ตามระบบ'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'แสดงสถิติการฝึกบนโปรไฟล์สาธารณะ'; }
  get showPracticeRecords(): string { return 'แสดงบันทึกการฝึก'; }
  get displayAchievementBadgesPublicProfile(): string { return 'แสดงเหรียญความสำเร็จบนโปรไฟล์สาธารณะ'; }
  get showAchievements(): string { return 'แสดงความสำเร็จ'; }
  get privacySettings(): string { return 'ตั้งค่าความเป็นส่วนตัว'; }
  get idIsnTAllowedChoose(): string { return 'ใช้ ID นี้ไม่ได้ กรุณาเลือก ID อื่น'; }
  get idMust315Characters(): string { return 'ID ต้องมี 3-15 ตัวอักษร ใช้ได้เฉพาะตัวอักษร ตัวเลข _ หรือ .'; }
  get idAlreadyTakenChooseAnother(): string { return 'ID นี้มีผู้ใช้แล้ว กรุณาเลือก ID อื่น'; }
  get messages(): string { return 'ข้อความ'; }
  get messages2(): string { return 'ข้อความ'; }
  sessionsReview2(count: number): string { return `${count} ครั้ง`; }
  sessionsPracticeCount(count: number): string { return `${count} ครั้ง`; }
  previousStringLastedShots(count: number): string { return `สายก่อนหน้าใช้ได้ ${count} ลูก`; }
  timesCoach(count: number): string { return `${count} ครั้ง`; }
  deleteEquipment(name: string): string { return `ลบ ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyTh; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'กำลังลบ...'; }
  get dismiss(): string { return 'ปิด'; }
  get accountDeleted(): string { return 'ล้างข้อมูลแล้ว'; }
  get noBlockedUsers(): string { return 'ไม่มีผู้ใช้ที่ถูกบล็อก'; }
  get guest(): string { return 'ผู้เยี่ยมชม'; }
  get eventDeleted(): string { return 'ลบกิจกรรมแล้ว'; }
  get sat(): string { return 'ส.'; }
  get sureWantDeleteEvent(): string { return 'ต้องการลบกิจกรรมนี้ใช่ไหม?'; }
  get deleteEventQuestion(): string { return 'ลบกิจกรรม?'; }
  get clubDeleted(): string { return 'ลบชมรมแล้ว'; }
  get sureWantDeleteClubAction(): string { return 'ต้องการลบชมรมนี้ใช่ไหม? การดำเนินการนี้ย้อนกลับไม่ได้'; }
  get noDetailedAddressAvailable(): string { return 'ไม่มีที่อยู่โดยละเอียด'; }
  get navigate(): string { return 'นำทาง'; }
  get dojos(): string { return 'โดโจ'; }
  get phone(): string { return 'โทรศัพท์'; }
  get noUpdatesAvailable(): string { return 'ไม่มีความเคลื่อนไหวใหม่'; }
  get noVideosAvailable(): string { return 'ไม่มีวิดีโอ'; }
  get news(): string { return 'ข่าว'; }
  get news2(): string { return 'ข่าวสาร'; }
  get processing(): string { return 'กำลังดำเนินการ...'; }
  get processing2(): string { return 'กำลังดำเนินการ...'; }
  get notSynced(): string { return 'ยังไม่ซิงค์'; }
  get shops(): string { return 'ร้านอุปกรณ์'; }
  get deleteEquipment2(): string { return 'ลบอุปกรณ์'; }
  get string(): string { return 'สาย'; }
  get string2(): string { return 'สาย'; }
  get equipmentManagement(): string { return 'จัดการอุปกรณ์'; }
  get captainCannotLeaveTransferOwnership(): string { return 'หัวหน้าชมรมออกจากชมรมไม่ได้ กรุณาโอนสิทธิ์ผู้ดูแลก่อน'; }
  get leftClubSuccessfully(): string { return 'ออกจากชมรมแล้ว'; }
  get sureWantLeaveClub(): string { return 'ต้องการออกจากชมรมนี้ใช่ไหม?'; }
  get createEventAction(): string { return 'สร้างกิจกรรม'; }
  get noEvents(): string { return 'ไม่มีกิจกรรม'; }
  get events(): string { return 'กิจกรรม'; }
  get all(): string { return 'ทั้งหมด'; }
  get all2(): string { return 'ทั้งหมด'; }
  get totalScore(): string { return 'คะแนนรวม'; }
  get score(): string { return 'คะแนน'; }
  get miss(): string { return 'พลาด'; }
  get hit(): string { return 'เข้า'; }
  get hit2(): string { return 'เข้าเป้า'; }
  get overallHitRate(): string { return 'อัตราเข้าเป้ารวม'; }
  get noNotesYet(): string { return 'ยังไม่มีบันทึกย่อ'; }
  get noTrainingRecords(): string { return 'ไม่มีบันทึกการฝึก'; }
  get start(): string { return 'เริ่ม'; }
  get startTraining(): string { return 'เริ่มฝึก'; }
  get trainingRecord(): string { return 'บันทึกการฝึก'; }
  get sharedSuccessfully(): string { return 'แชร์สำเร็จ!'; }
  get firstShareVelqaContent(): string { return 'มาเป็นคนแรกที่แชร์เนื้อหา velqa'; }
  get friends3(): string { return 'เพื่อน'; }
  get friends2(): string { return 'เพื่อน'; }
  get sendRequest(): string { return 'ส่งคำขอ'; }
  get enterUsername(): string { return 'ป้อนชื่อผู้ใช้'; }
  get addFriendChat2(): string { return 'เพื่อเพิ่มคุณเป็นเพื่อน'; }
  get letFriendsScanQrCode(): string { return 'ให้เพื่อนสแกน QR Code นี้'; }
  get shareQrCodeChat(): string { return 'แชร์ QR Code'; }
  get placeQrCodeWithinFrame(): string { return 'วาง QR Code ให้อยู่ในกรอบ'; }
  get searchId(): string { return 'ค้นหา ID'; }
  get scanQr(): string { return 'สแกน QR'; }
  get sureWantDeleteConversation(): string { return 'ต้องการลบบทสนทนานี้ใช่ไหม?'; }
  get deleteChat(): string { return 'ลบแชท'; }
  get sureWantRemoveFriend(): string { return 'ต้องการลบเพื่อนคนนี้ใช่ไหม?'; }
  get reject(): string { return 'ปฏิเสธ'; }
  get myEquipment(): string { return 'อุปกรณ์ของฉัน'; }
  get savedLibrary(): string { return 'บันทึกแล้ว'; }
  get version(): string { return 'เวอร์ชัน'; }
  get social(): string { return 'โซเชียล'; }
  get social2(): string { return 'โซเชียล'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' และ'; }
  get iAgree(): string { return 'ฉันยอมรับ'; }
  get notifications(): string { return 'การแจ้งเตือน'; }
  get settings(): string { return 'การตั้งค่า'; }
  get later(): string { return 'ไว้ทีหลัง'; }
  get loginFirst(): string { return 'กรุณาเข้าสู่ระบบก่อน'; }
  get recordThoughts(): string { return 'บันทึกความคิดของคุณ...'; }
  get sessionFinished(): string { return 'ฝึกเสร็จแล้ว'; }
  get finish(): string { return 'เสร็จสิ้น'; }
  get location(): string { return 'สถานที่'; }
  get time(): string { return 'เวลา'; }
  get meeting(): string { return 'ประชุม'; }
  get meeting2(): string { return 'ประชุม'; }
  get camp(): string { return 'ค่ายฝึก'; }
  get camp2(): string { return 'ค่ายฝึก'; }
  get content(): string { return 'เนื้อหา'; }
  get clubNameLabel(): string { return 'ชื่อชมรม'; }
  get schoolName(): string { return 'ชื่อสถานศึกษา'; }
  get stats(): string { return 'สถิติ'; }
  get stats2(): string { return 'สถิติ'; }
  get joinedClubSuccessfully(): string { return 'เข้าร่วมชมรมแล้ว!'; }
  get copied(): string { return 'คัดลอกแล้ว!'; }
  get shareCodeMembers(): string { return 'แชร์รหัสนี้ให้สมาชิก'; }
  get enter6CharCode(): string { return 'ป้อนรหัส 6 ตัวอักษร'; }
  get createJoinVelqaClubConnect(): string { return 'สร้างหรือเข้าร่วมชมรม velqa เพื่อเชื่อมต่อกับเพื่อนนักยิง'; }
  get noClubsYet(): string { return 'ยังไม่มีชมรม'; }
  get endsPractice(): string { return 'ชุด'; }
  get login(): string { return 'เข้าสู่ระบบ'; }
  get noSavedPostsYet(): string { return 'ยังไม่มีโพสต์ที่บันทึกไว้'; }
  get pinnedTopPushNotifiedMembers(): string { return 'ปักหมุดไว้ด้านบนและส่งพุชแจ้งสมาชิก'; }
  get markAnnouncement(): string { return 'ตั้งเป็นประกาศ'; }
  get timePollReminder(): string { return 'เตือนตอบโหวตนัดเวลา'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'คินเทกิ'; }
  get reflection(): string { return 'ทบทวน'; }
  get shitsuForceMiss(): string { return 'ชิตสึ (นับเป็นพลาด)'; }
  get done(): string { return 'เสร็จ'; }
  get done2(): string { return 'เสร็จแล้ว'; }
  get done3(): string { return 'เสร็จแล้ว'; }
  get inviteCode(): string { return 'รหัสเชิญ'; }
  get zanshin(): string { return 'ซันชิน'; }
  get announcement(): string { return 'ประกาศ'; }
  get equipment(): string { return 'อุปกรณ์'; }
  get equipment2(): string { return 'อุปกรณ์ที่ใช้'; }
  get uchiokoshi(): string { return 'อุจิโอโกชิ'; }
  get dozukuri(): string { return 'โดซุคุริ'; }
  get yugamae(): string { return 'ยูงามาเอะ'; }
  get hanare(): string { return 'ฮานาเระ'; }
  get shaketsu(): string { return 'ชะเก็ตสึ'; }
  get requestFailed(): string { return 'ส่งคำขอไม่สำเร็จ'; }
  get postClub(): string { return 'โพสต์'; }
  get members(): string { return 'สมาชิก'; }
  get notLogged(): string { return 'ยังไม่ได้เข้าสู่ระบบ'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'ผู้รัก velqa'; }
  get tenouchi(): string { return 'เทโนอุจิ'; }
  get makiwara(): string { return 'มากิวาระ'; }
  get makiwara3(): string { return 'มากิวาระ'; }
  get close(): string { return 'ปิด'; }
  get showPassword(): string { return 'แสดงรหัสผ่าน'; }
  get hidePassword(): string { return 'ซ่อนรหัสผ่าน'; }
  get usernamePlaceholder(): string { return 'ชื่อผู้ใช้'; }
  get discardRecordConfirm(): string { return 'ทิ้งบันทึกนี้หรือไม่ ลูกศรในบันทึกนี้จะไม่ถูกเก็บไว้'; }
  get passwordResetPageNotAllowed(): string { return 'เซิร์ฟเวอร์นี้ส่งลิงก์รีเซ็ตสำหรับที่อยู่ที่เปิดแอปไม่ได้ เปิดแอปที่ที่อยู่ปกติ หรือขอให้ผู้ดูแลเซิร์ฟเวอร์ตั้งค่า PUBLIC_URL'; }
  get discardRecord(): string { return 'ทิ้ง'; }
  get totalArrows(): string { return 'ลูกศรทั้งหมด'; }
  get somethingWentWrong(): string { return 'เกิดข้อผิดพลาดบางอย่าง'; }
  get titleLabel(): string { return 'ชื่อเรื่อง'; }
  get title2(): string { return 'ตำแหน่ง'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'ไม่ได้ตั้งค่า'; }
  get failedLoadChat(): string { return 'โหลดไม่สำเร็จ'; }
  get failedLoadLibrary2(): string { return 'โหลดไม่สำเร็จ'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'ป้อนรหัสเชิญผิดหลายครั้งเกินไป โปรดลองอีกครั้งในอีก 15 นาที'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'ไม่มีข้อมูล'; }
  get nextShooter(): string { return 'นักยิงคนถัดไป'; }
  get save(): string { return 'บันทึก'; }
  get failed(): string { return 'ไม่สำเร็จ'; }
  get errorOccurred(): string { return 'เกิดข้อผิดพลาด'; }
  get hitRateApp(): string { return 'อัตราเข้าเป้า'; }
  get retry(): string { return 'ลองอีกครั้ง'; }
  get deleteFeed(): string { return 'ลบ'; }
  get deleteLibrary(): string { return 'ลบ'; }
  get cancel(): string { return 'ยกเลิก'; }
  get cancel2(): string { return 'ยกเลิก'; }
  get cancel3(): string { return 'ยกเลิก'; }
  get now(): string { return 'เมื่อสักครู่'; }
  endPractice2(endNumber: number): string { return `ชุดที่ ${endNumber}`; }
  tachi(tachiNumber: number): string { return `ทาชิ ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `ข้อผิดพลาด: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} นาทีที่แล้ว`; }
  hFeed(hours: number): string { return `${hours} ชั่วโมงที่แล้ว`; }
  moFeed(months: number): string { return `${months} เดือนที่แล้ว`; }
  daysClub2(days: number): string { return `${days} วัน`; }
  dFeed(days: number): string { return `${days} วันที่แล้ว`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'ลูกศรลูกแรก'; }
  get firstSessionDescription(): string { return 'ฝึกครบเป็นครั้งแรก'; }
  get firstHitTitle(): string { return 'เข้าเป้าครั้งแรก'; }
  get firstHitDescription(): string { return 'ยิงเข้าเป้าเป็นครั้งแรก'; }
  get kaichuTitle(): string { return 'ไคจูครั้งแรก'; }
  get kaichuDescription(): string { return 'ยิงเข้าเป้าครบทั้ง 4 ลูกในหนึ่งชุด'; }
  get streak7Title(): string { return 'ต่อเนื่อง 7 วัน'; }
  get streak7Description(): string { return 'ฝึกติดต่อกัน 7 วัน'; }
  get streak30Title(): string { return 'ยอดฝีมือประจำเดือน'; }
  get streak30Description(): string { return 'ฝึกติดต่อกัน 30 วัน'; }
  get streakHit6Title(): string { return 'เข้าเป้าติดกัน 6 ลูก'; }
  get streakHit6Description(): string { return 'ยิงเข้าเป้าติดต่อกัน 6 ลูก'; }
  get streakHit10Title(): string { return 'เข้าเป้าติดกัน 10 ลูก'; }
  get streakHit10Description(): string { return 'ยิงเข้าเป้าติดต่อกัน 10 ลูก'; }
  get streakHit20Title(): string { return 'เข้าเป้าติดกัน 20 ลูก'; }
  get streakHit20Description(): string { return 'ยิงเข้าเป้าติดต่อกัน 20 ลูก'; }
  get streakHit30Title(): string { return 'เข้าเป้าติดกัน 30 ลูก'; }
  get streakHit30Description(): string { return 'ยิงเข้าเป้าติดต่อกัน 30 ลูก'; }
  get monthRate10Title(): string { return 'โชคของมือใหม่'; }
  get monthRate10Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 10%'; }
  get monthRate20Title(): string { return 'เริ่มดีขึ้น'; }
  get monthRate20Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 20%'; }
  get monthRate30Title(): string { return 'ก้าวหน้าอย่างมั่นคง'; }
  get monthRate30Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 30%'; }
  get monthRate40Title(): string { return 'ไปได้สวย'; }
  get monthRate40Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 40%'; }
  get monthRate50Title(): string { return 'ครึ่งต่อครึ่ง'; }
  get monthRate50Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 50%'; }
  get monthRate60Title(): string { return 'ฝีมือเฉียบคม'; }
  get monthRate60Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 60%'; }
  get monthRate70Title(): string { return 'นักยิงผู้ชำนาญ'; }
  get monthRate70Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 70%'; }
  get monthRate80Title(): string { return 'จอมแม่นธนู'; }
  get monthRate80Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 80%'; }
  get monthRate90Title(): string { return 'ฝีมือระดับตำนาน'; }
  get monthRate90Description(): string { return 'ทำอัตราเข้าเป้ารายเดือนได้ 90%'; }
  get monthRate100Title(): string { return 'เดือนแห่งความสมบูรณ์แบบ'; }
  get monthRate100Description(): string { return 'อัตราเข้าเป้ารายเดือน 100%'; }
  get arrows100Title(): string { return 'ร้อยลูกแรก'; }
  get arrows100Description(): string { return 'ยิงครบ 100 ลูก'; }
  get arrows500Title(): string { return '500 ลูก'; }
  get arrows500Description(): string { return 'ยิงครบ 500 ลูก'; }
  get arrows1000Title(): string { return 'นักยิงพันลูก'; }
  get arrows1000Description(): string { return 'ยิงครบ 1000 ลูก'; }
  get arrows5000Title(): string { return '5000 ลูก'; }
  get arrows5000Description(): string { return 'ยิงครบ 5000 ลูก'; }
  get arrows10000Title(): string { return '10000 ลูก'; }
  get arrows10000Description(): string { return 'ยิงครบ 10000 ลูก'; }
  get arrows30000Title(): string { return '30000 ลูก'; }
  get arrows30000Description(): string { return 'ยิงครบ 30000 ลูก'; }
  get arrows100000Title(): string { return '100000 ลูก'; }
  get arrows100000Description(): string { return 'ยิงครบ 100000 ลูก'; }
  get sessions10Title(): string { return 'ฝึก 10 ครั้ง'; }
  get sessions10Description(): string { return 'ฝึกครบ 10 ครั้ง'; }
  get sessions50Title(): string { return 'ฝึก 50 ครั้ง'; }
  get sessions50Description(): string { return 'ฝึกครบ 50 ครั้ง'; }
  get sessions100Title(): string { return 'นักฝึกร้อยครั้ง'; }
  get sessions100Description(): string { return 'ฝึกครบ 100 ครั้ง'; }
  get sessions500Title(): string { return 'ฝึก 500 ครั้ง'; }
  get sessions500Description(): string { return 'ฝึกครบ 500 ครั้ง'; }
  get perfectSession10Title(): string { return 'สมบูรณ์แบบ 10 ครั้ง'; }
  get perfectSession10Description(): string { return 'ฝึกแบบเข้าเป้าทุกลูกครบ 10 ครั้ง'; }
  get streak90Title(): string { return 'ต่อเนื่อง 90 วัน'; }
  get streak90Description(): string { return 'ฝึกติดต่อกัน 90 วัน'; }
  get streak365Title(): string { return 'นักยิงตลอดปี'; }
  get streak365Description(): string { return 'ฝึกติดต่อกัน 365 วัน'; }
  get bullseyeTitle(): string { return 'กลางเป้า'; }
  get bullseyeDescription(): string { return 'ยิงเข้าจุดกึ่งกลางเป้าพอดี'; }
  get bullseye10Title(): string { return 'มือแม่น'; }
  get bullseye10Description(): string { return 'ยิงเข้ากลางเป้า 10 ครั้ง'; }
  get distance28Title(): string { return 'เปิดตัวคินเทกิ'; }
  get distance28Description(): string { return 'ฝึกที่ระยะ 28 ม. (คินเทกิ) เป็นครั้งแรก'; }
  get distance60Title(): string { return 'ท้าทายเอ็นเทกิ'; }
  get distance60Description(): string { return 'ฝึกที่ระยะ 60 ม. (เอ็นเทกิ) เป็นครั้งแรก'; }
  get firstFriendTitle(): string { return 'เพื่อนคนแรก'; }
  get firstFriendDescription(): string { return 'มีเพื่อน velqa คนแรก'; }
  get friends10Title(): string { return 'นักยิงขาสังคม'; }
  get friends10Description(): string { return 'มีเพื่อน velqa ครบ 10 คน'; }
  get firstClubJoinTitle(): string { return 'สมาชิกโดโจ'; }
  get firstClubJoinDescription(): string { return 'เข้าร่วมชมรม velqa แห่งแรก'; }
  get firstTaikaiTitle(): string { return 'เปิดตัวในการแข่งขัน'; }
  get firstTaikaiDescription(): string { return 'เข้าร่วมการแข่งขันครั้งแรก'; }
  get taikai5Title(): string { return 'ขาประจำสนามแข่ง'; }
  get taikai5Description(): string { return 'เข้าร่วมการแข่งขัน 5 ครั้ง'; }
  get anniversary1Title(): string { return 'ครบหนึ่งปี'; }
  get anniversary1Description(): string { return 'เป็นสมาชิกมาหนึ่งปี'; }
  get nightOwlTitle(): string { return 'นกฮูกราตรี'; }
  get nightOwlDescription(): string { return 'ฝึกระหว่าง 22:00 ถึง 05:00 น.'; }
  get earlyBirdTitle(): string { return 'นกตื่นเช้า'; }
  get earlyBirdDescription(): string { return 'ฝึกระหว่าง 05:00 ถึง 07:00 น.'; }
  get weekendWarriorTitle(): string { return 'นักรบสุดสัปดาห์'; }
  get weekendWarriorDescription(): string { return 'ฝึกในวันหยุดสุดสัปดาห์ติดต่อกัน 4 สัปดาห์'; }
  get firstNoteTitle(): string { return 'บันทึกแรก'; }
  get firstNoteDescription(): string { return 'เขียนบันทึกการฝึกครั้งแรก'; }
  get firstAnalysisTitle(): string { return 'ตรวจท่ายิงครั้งแรก'; }
  get firstAnalysisDescription(): string { return 'บันทึกวิดีโอท่ายิงครั้งแรก'; }
  get hyakuiTitle(): string { return 'เฮียคุอิ'; }
  get hyakuiDescription(): string { return 'ยิง 100 ลูกในการฝึกครั้งเดียว'; }
  get shaizomeTitle(): string { return 'ชะอิโซเมะ'; }
  get shaizomeDescription(): string { return 'ฝึกในวันปีใหม่'; }
  get rank1Title(): string { return 'โชดัน'; }
  get rank1Description(): string { return 'ได้รับระดับโชดัน'; }
  get rank2Title(): string { return 'นิดัน'; }
  get rank2Description(): string { return 'ได้รับระดับนิดัน'; }
  get rank3Title(): string { return 'ซันดัน'; }
  get rank3Description(): string { return 'ได้รับระดับซันดัน'; }
  get rank4Title(): string { return 'ยนดัน'; }
  get rank4Description(): string { return 'ได้รับระดับยนดัน'; }
  get rank5Title(): string { return 'โกดัน'; }
  get rank5Description(): string { return 'ได้รับระดับโกดัน'; }
  get rank6Title(): string { return 'โรกุดัน'; }
  get rank6Description(): string { return 'ได้รับระดับโรกุดัน'; }
  get rank7Title(): string { return 'นานาดัน'; }
  get rank7Description(): string { return 'ได้รับระดับนานาดัน'; }
  get rank8Title(): string { return 'ฮาจิดัน'; }
  get rank8Description(): string { return 'ได้รับระดับฮาจิดัน'; }
  get rankRenshiTitle(): string { return 'เร็นชิ'; }
  get rankRenshiDescription(): string { return 'ได้รับตำแหน่งเร็นชิ'; }
  get rankKyoshiTitle(): string { return 'เคียวชิ'; }
  get rankKyoshiDescription(): string { return 'ได้รับตำแหน่งเคียวชิ'; }
  get rankHanshiTitle(): string { return 'ฮันชิ'; }
  get rankHanshiDescription(): string { return 'ได้รับตำแหน่งฮันชิ'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'แบบสำรวจนี้ปิดแล้วและไม่รับคำตอบอีก'; }
  get timePollClosedNoAnswers(): string { return 'โหวตนัดเวลานี้ปิดแล้วและไม่รับคำตอบอีก'; }
  get surveyNeedsQuestion(): string { return 'เพิ่มคำถามอย่างน้อยหนึ่งข้อ'; }
  get videoAnalysisReselect(): string { return 'เลือกใหม่'; }
  get videoAnalysisStartExport(): string { return 'เริ่มวิเคราะห์และส่งออก'; }
  get videoAnalysisQuality(): string { return 'คุณภาพ'; }
  get videoAnalysisFormatUnsupported(): string { return 'ไม่สามารถเล่นวิดีโอรูปแบบนี้ได้ (อาจเป็น 4K HDR / HEVC 10 บิต) โปรดใช้วิดีโอ H.264 ความละเอียด 1080p'; }
  videoAnalysisLoadFailed(error: string): string { return `โหลดวิดีโอไม่สำเร็จ: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'เล่น'; }
  get pause(): string { return 'หยุดชั่วคราว'; }
  get playbackPosition(): string { return 'ตำแหน่งการเล่น'; }
  get startRecording(): string { return 'เริ่มบันทึก'; }
  get stopRecording(): string { return 'หยุดบันทึก'; }
  get handRecordingNothingSaved(): string { return 'ยังไม่ได้บันทึกภาพใดๆ จึงไม่มีการบันทึกวิดีโอ'; }
  get placeNotVerified(): string { return 'สถานที่นี้ยังไม่ได้รับการยืนยัน ข้อมูลอาจไม่เป็นปัจจุบัน'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'เดือนก่อนหน้า'; }
  get nextMonth(): string { return 'เดือนถัดไป'; }
  get moreOptions(): string { return 'ตัวเลือกเพิ่มเติม'; }
  get switchCamera(): string { return 'สลับกล้อง'; }
  get activeMembersLabel(): string { return 'สมาชิกที่ยังมาฝึก'; }
  get reportPlace(): string { return 'รายงานสถานที่นี้'; }
  get appStarting(): string { return 'กำลังเริ่ม Orvanta'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return `สมาชิก ${count} คน`; }
  shotCount(count: number): string { return `${count} ลูก`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'รูปนี้ใหญ่เกินไป (เกิน 2 MB)'; }
  get socialHandleCharacters(): string { return 'ใช้ได้เฉพาะตัวอักษร ตัวเลข . และ _'; }
  get clubLogChip(): string { return 'บันทึกชมรม'; }
  get tournamentNotFinishedYet(): string { return 'การแข่งขันยังไม่จบ ประกาศผลหลังจากการแข่งขันจบแล้ว'; }
  get notCheckedIn(): string { return 'ยังไม่ได้เช็กอิน'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'เฟรมก่อนหน้า'; }
  get nextFrame(): string { return 'เฟรมถัดไป'; }
  get valueNotAccepted(): string { return 'ค่านี้ใช้ไม่ได้ โปรดตรวจสอบอีกครั้ง'; }
  get eventDayOutOfRange(): string { return 'เลือกวันตั้งแต่วันนี้ถึงหนึ่งปีข้างหน้า'; }
  get replyDeadlineBeforeToday(): string { return 'กำหนดตอบกลับต้องไม่เป็นวันที่ผ่านมาแล้ว'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'ซูมเข้า'; }
  get zoomOut(): string { return 'ซูมออก'; }
  get myLocation(): string { return 'ตำแหน่งของฉัน'; }
  viewCount(count: number): string { return `${count} วิว`; }
  viewCountShortened(shortCount: string): string { return `${shortCount} วิว`; }
  get reportPlaceWrongLocation(): string { return 'ตำแหน่งหรือที่อยู่ไม่ถูกต้อง'; }
  get reportPlaceWrongDetails(): string { return 'เบอร์โทร เวลาทำการ หรือเว็บไซต์ไม่ถูกต้อง'; }
  get reportPlaceClosed(): string { return 'ปิดกิจการแล้วหรือไม่มีอยู่แล้ว'; }
  get reportPlaceNotVelqa(): string { return 'ไม่ใช่โดโจหรือร้านอุปกรณ์ velqa'; }
  get reportPlaceDuplicate(): string { return 'ซ้ำกับสถานที่อื่น'; }
  get profileNotFound(): string { return 'ไม่พบโปรไฟล์นี้'; }
  get zoom(): string { return 'ซูม'; }
  get feeAmountNotAccepted(): string { return 'กรอกจำนวนเงินเป็นจำนวนเต็มตั้งแต่ 0 ถึง 10,000,000'; }
  get challengeTargetNotAccepted(): string { return 'กรอกจำนวนเต็มตั้งแต่ 1 ถึง 10,000,000'; }
  coachFeedbackFor(session: string): string { return `สำหรับการฝึกวันที่ ${session}`; }
}

export const muiLocale: Localization = thTH;
