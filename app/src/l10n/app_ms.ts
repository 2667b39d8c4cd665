// The Malay message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Malay (legal_ms.ts).

import type { Localization } from '@mui/material/locale';
import { msMS } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyMs } from './legal_ms.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class SMs implements S {
  get localeName(): string { return 'ms'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Mod Tepat'; }
  get cannotOpenLink(): string { return 'Tidak dapat membuka pautan'; }
  get friends(): string { return 'Rakan'; }
  get editPost(): string { return 'Edit Siaran'; }
  get grouping(): string { return 'Taburan'; }
  get attendanceStats(): string { return 'Statistik Kehadiran'; }
  get addFriend(): string { return 'Tambah Rakan'; }
  get tendency(): string { return 'Kecenderungan'; }
  get leaveClubTitle(): string { return 'Keluar Kelab'; }
  get myQrCode(): string { return 'Kod QR Saya'; }
  get noAttendanceYet(): string { return 'Belum ada kehadiran'; }
  get deleteSessionConfirm(): string { return 'Adakah anda pasti mahu memadam sesi ini? Tindakan ini tidak boleh dibuat asal.'; }
  get totalLabel(): string { return 'Jumlah'; }
  get videos(): string { return 'Video'; }
  get aiDataTransmissionTitle(): string { return 'Kebenaran Penghantaran Data kepada Perkhidmatan AI Pihak Ketiga'; }
  get otherTypeItIn(): string { return 'Lain-lain (taip sendiri)'; }
  get distance(): string { return 'Jarak'; }
  get uploadedToCloud(): string { return 'Sudah dimuat naik ke awan'; }
  get practiceReport(): string { return 'Laporan latihan'; }
  get joinClub(): string { return 'Sertai Kelab'; }
  get blockThisUser(): string { return 'Sekat Pengguna'; }
  get membersToCheckOn(): string { return 'Ahli yang perlu diberi perhatian'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Mod Luar Talian] ${count} sedang menunggu penyegerakan`; }
  get leave(): string { return 'Keluar'; }
  get leaveTournamentScoringConfirm(): string { return 'Adakah anda pasti mahu keluar dari skrin pemarkahan kejohanan?'; }
  get leaveScoringMode(): string { return 'Keluar dari Mod Pemarkahan?'; }
  get shootingFaultStats(): string { return 'Statistik kesilapan tembakan'; }
  get matchName(): string { return 'Nama perlawanan'; }
  get createMatch(): string { return 'Cipta Perlawanan'; }
  get condition(): string { return 'Keadaan'; }
  get tournamentLabel(): string { return 'Kejohanan'; }
  get selectDateForAttendance(): string { return 'Pilih tarikh untuk melihat kehadiran'; }
  get focusPhase(): string { return 'Peringkat Fokus'; }
  get noPracticeRecordsYet(): string { return 'Belum ada rekod latihan'; }
  get conditionTired(): string { return 'Letih'; }
  get conditionNormal(): string { return 'Biasa'; }
  get totalShotsTitle(): string { return 'Jumlah Tembakan'; }
  get conditionGood(): string { return 'Cergas'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Buku lali'; }
  get days(): string { return 'Hari'; }
  get stringTypeTitle(): string { return 'Jenis Tali Busur'; }
  get community(): string { return 'Komuniti'; }
  get memberAsParticipant(): string { return 'Peserta'; }
  totalPeople(count: number): string { return `Jumlah ${count} orang`; }
  get failedToShare(): string { return 'Gagal berkongsi'; }
  get notesTitle(): string { return 'Catatan'; }
  get todaysArrows(): string { return 'Anak Panah Hari Ini'; }
  get announcements(): string { return 'Pengumuman'; }
  get newRotation(): string { return 'Giliran baharu'; }
  get training(): string { return 'Latihan'; }
  get createClubTitle(): string { return 'Cipta Kelab'; }
  get sessionCount(): string { return 'Sesi'; }
  get achievements(): string { return 'Pencapaian'; }
  get friend(): string { return 'Rakan'; }
  get addedByYou(): string { return 'Ditambah oleh anda'; }
  get chooseShootingFaults(): string { return 'Pilih kesilapan tembakan'; }
  get photosStayOnPhone(): string { return 'Foto kekal dalam telefon ini dan tidak dimuat naik'; }
  get addAPhoto(): string { return 'Tambah foto'; }
  get noReminder(): string { return 'Tiada peringatan'; }
  useCustomValue(value: string): string { return `Guna "${value}"`; }
  get searchOrTypeName(): string { return 'Cari atau taip nama'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% daripada jejari sasaran`; }
  get averageDistanceFromCentre(): string { return 'Purata jarak dari pusat'; }
  get lastUsed(): string { return 'Kali terakhir digunakan'; }
  get firstUsed(): string { return 'Mula digunakan'; }
  get equipmentArrowCountNote(): string { return 'Hanya anak panah yang dilepaskan dari jarak 5 m atau lebih, tanpa shitsu, daripada sesi atau tembakan yang direkodkan dengan peralatan ini dipilih akan dikira.'; }
  arrowTally(count: number): string { return `${count} anak panah`; }
  get material(): string { return 'Bahan'; }
  get uploadToCloud(): string { return 'Muat naik ke awan'; }
  get editThisShot(): string { return 'Edit tembakan ini'; }
  get videoFileNotFound(): string { return 'Fail video ini tidak dapat ditemui'; }
  get officialItemNotFound(): string { return 'Berita ini tidak dapat ditemui'; }
  get view(): string { return 'Lihat'; }
  get formVideos(): string { return 'Video Bentuk Tembakan'; }
  get hitRateChangePoints(): string { return 'Perubahan ketepatan (mata)'; }
  get syncedRecordsSameDistance(): string { return 'Rekod yang disegerakkan · jarak sama'; }
  get customDates(): string { return 'Tarikh tersuai'; }
  get templatesLoadSaveFailed(): string { return 'Tidak dapat memuatkan atau menyimpan templat. Sila cuba lagi.'; }
  get nameLabel(): string { return 'Nama'; }
  get savePreset(): string { return 'Simpan pratetap'; }
  get practiceVideo(): string { return 'Video latihan'; }
  get photos(): string { return 'Foto'; }
  get videoFileTooLarge(): string { return 'Fail video terlalu besar (lebih 200 MB). Sila potong dahulu dan cuba lagi'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Pautan video'; }
  get replied(): string { return 'Sudah dibalas'; }
  get privateConversation(): string { return 'Perbualan peribadi'; }
  get clubTotal(): string { return 'Jumlah kelab'; }
  get linkAMember(): string { return 'Pautkan ahli'; }
  get noneSelected(): string { return 'Tiada'; }
  get matchGap(): string { return 'Beza dengan perlawanan'; }
  get positionLineup(): string { return 'Susunan kedudukan'; }
  get clubHoshitori(): string { return 'Hoshitori kelab'; }
  get memberQuestions(): string { return 'Soalan ahli'; }
  get consultVisibilityNote(): string { return 'Hanya ahli ini serta kapten dan jurulatih kelab boleh melihat perbualan ini.'; }
  get askYourCoach(): string { return 'Tanya jurulatih anda'; }
  get closed(): string { return 'Ditutup'; }
  replyBy(deadline: string): string { return `Maklum balas sebelum ${deadline}`; }
  get important(): string { return 'Penting'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (helaian markah)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Sepanjang masa · pusingan ${arrowsPerEnd} anak panah`; }
  get member(): string { return 'Ahli'; }
  get tournamentRegistration(): string { return 'Pendaftaran Kejohanan'; }
  get absent(): string { return 'Tidak hadir'; }
  get matchLockedNote(): string { return 'Perlawanan ini dikunci dan markah tidak boleh diubah.'; }
  get archer(): string { return 'Pemanah'; }
  get aiConsentRequired(): string { return 'Persetujuan untuk penghantaran data kepada AI pihak ketiga diperlukan untuk menghantar soalan anda.'; }
  get agreeAndContinue(): string { return 'Setuju & Teruskan'; }
  get aiProviderProtectionNote(): string { return 'Penyedia perkhidmatan pihak ketiga menawarkan tahap perlindungan privasi dan data peribadi yang setara atau setanding. Semua penghantaran disulitkan menggunakan SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Pernyataan Privasi dan Perlindungan Data'; }
  get aiDataRecipientDescription(): string { return 'Penyedia AI pihak ketiga seperti Google Gemini dan OpenAI (hanya digunakan untuk memahami bahasa dan menjana jawapan konsultasi velqa; tidak sekali-kali untuk pengiklanan).'; }
  get dataRecipient(): string { return 'Penerima Data'; }
  get aiDisclosedDataDescription(): string { return 'Teks yang anda masukkan dan konteks perbualan (sejarah dialog dan konteks konsultasi latihan). Jangan masukkan maklumat peribadi sensitif seperti nombor kad pengenalan, kata laluan atau maklumat kesihatan/perubatan.'; }
  get dataDisclosedAndTransmitted(): string { return 'Data yang Didedahkan dan Dihantar'; }
  get signInForAiTeacher(): string { return 'Sila log masuk untuk menggunakan Guru Velqa AI.'; }
  get pasteRoster(): string { return 'Tampal senarai nama'; }
  get individual(): string { return 'Individu'; }
  get school(): string { return 'Sekolah'; }
  get scanQrCode(): string { return 'Imbas kod QR'; }
  get notifyMembers(): string { return 'Maklumkan ahli'; }
  get reportFailed(): string { return 'Laporan gagal dihantar, sila cuba lagi kemudian'; }
  get reportSubmitted(): string { return 'Laporan dihantar'; }
  get reportUserTitle(): string { return 'Laporkan pengguna'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Hari ini'; }
  arrowsCount(count: number): string { return `${count} anak panah`; }
  get videoFormatNotSupported(): string { return 'Format video ini tidak disokong'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Gaya Tembakan'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Jenis Latihan'; }
  get savedToAlbum(): string { return 'Disimpan ke album'; }
  get wristFingertipAlign(): string { return 'Penjajaran Pergelangan–Hujung Jari'; }
  get threeFingerLevel(): string { return 'Kerataan Tiga Jari'; }
  get thumbTipTilt(): string { return 'Kecondongan Hujung Ibu Jari'; }
  get maybeLater(): string { return 'Mungkin Nanti'; }
  uploadFailed(error: string): string { return `Muat naik gagal: ${error}`; }
  get videoRecord(): string { return 'Rakam Video'; }
  get inviteFriends(): string { return 'Jemput Rakan'; }
  get selectGalleryVideo(): string { return 'Pilih Video daripada Galeri'; }
  get reference(): string { return 'Contoh'; }
  get you(): string { return 'Anda'; }
  get extractingAligningSkeletons(): string { return 'Mengekstrak dan menjajarkan rangka…'; }
  get removeDemonstrationReference(): string { return 'Alih keluar video contoh'; }
  get compareModelVideoHint(): string { return 'Simpan video contoh sekali, kemudian pilih video latihan anda untuk membandingkan sudut sendi dan masa secara bersebelahan atau bertindih.'; }
  get doNotLeavePage(): string { return 'Sila jangan tinggalkan halaman ini'; }
  get showTranslationLabel(): string { return 'Tunjukkan Terjemahan'; }
  get hideTranslationLabel(): string { return 'Sembunyikan Terjemahan'; }
  get transferOwnership(): string { return 'Pindahkan pemilikan'; }
  get mostConsistent(): string { return 'Paling konsisten'; }
  get answerLabel(): string { return 'Jawapan'; }
  get comingSoon(): string { return 'Akan datang'; }
  get passwordMinSixChars(): string { return 'Kata laluan mestilah sekurang-kurangnya 6 aksara'; }
  get enterValidEmail(): string { return 'Sila masukkan e-mel yang sah'; }
  get loginFailedCheckCredentials(): string { return 'Log masuk gagal. Sila semak e-mel dan kata laluan anda.'; }
  get emailAddress(): string { return 'Alamat e-mel'; }
  get signInWithEmailLabel(): string { return 'Log masuk dengan E-mel'; }
  get deletePreparation(): string { return 'Padam Persediaan'; }
  get finishTeam(): string { return 'Selesaikan Pasukan'; }
  get pendingDeliberation(): string { return 'Menunggu keputusan'; }
  arrowsOfTotal(count: number, total: number): string { return `Anak panah: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Tiada pemain dalam tachi ini'; }
  get resultsLockedAudit(): string { return 'Keputusan dikunci (Kunci Audit)'; }
  playersCount(count: number): string { return `${count} Pemain`; }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}: ${shots}/${threshold} tembakan`; }
  get equipmentAlert(): string { return 'Amaran Peralatan'; }
  get shotAlertThresholdLabel(): string { return 'Had Amaran Tembakan'; }
  get ratingNeedsWork(): string { return 'Perlu diperbaiki'; }
  get ratingFair(): string { return 'Sederhana'; }
  get ratingGood(): string { return 'Baik'; }
  get ratingExcellent(): string { return 'Cemerlang'; }
  get directionUpperLeft(): string { return 'Kiri atas ↖'; }
  get directionLeft(): string { return 'Kiri ←'; }
  get directionLowerLeft(): string { return 'Kiri bawah ↙'; }
  get directionDownward(): string { return 'Bawah ↓'; }
  get directionLowerRight(): string { return 'Kanan bawah ↘'; }
  get directionRight(): string { return 'Kanan →'; }
  get directionUpperRight(): string { return 'Kanan atas ↗'; }
  get phaseHikiwake(): string { return 'Hikiwake'; }
  get confirmVerb(): string { return 'Tetapkan'; }
  get phaseAshibumi(): string { return 'Ashibumi'; }
  get phaseKai(): string { return 'Kai'; }
  get distanceEnteki(): string { return 'Jarak jauh (enteki)'; }
  get success(): string { return 'Berjaya'; }
  saveFailedError(error: string): string { return `Gagal menyimpan: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Jadual tugas'; }
  get confirmedDecided(): string { return 'Ditetapkan'; }
  get allItems(): string { return 'Semua'; }
  get addSkeletonToVideo(): string { return 'Tambah Rangka pada Video'; }
  get termsOfService(): string { return 'Terma Perkhidmatan'; }
  get privacyPolicy(): string { return 'Dasar Privasi'; }
  get womenTeamOfFour(): string { return 'Wanita (pasukan 4 orang)'; }
  get womenFourPeople(): string { return 'Wanita (4 orang)'; }
  get womenFourTachi(): string { return 'Wanita (tachi 4 orang)'; }
  get compareWithModelVideo(): string { return 'Bandingkan dengan Video Contoh'; }
  get hitScored(): string { return 'Kena'; }
  get roleCaptain(): string { return 'Kapten'; }
  get roleCoach(): string { return 'Jurulatih'; }
  get hatsuyaFirst(): string { return 'Hatsuya (pertama)'; }
  get tomeyaLast(): string { return 'Tomeya (terakhir)'; }
  get kaichuRate(): string { return 'Kadar kaichu'; }
  get edit(): string { return 'Edit'; }
  get leftElbowShort(): string { return 'Siku Ki'; }
  hitsCount(count: number): string { return `${count} kena`; }
  arrowsShotCount(count: number): string { return `${count} anak panah`; }
  get periodA(): string { return 'Tempoh A'; }
  get periodB(): string { return 'Tempoh B'; }
  get rightElbowShort(): string { return 'Siku Ka'; }
  get myVideoLibrary(): string { return 'Pustaka Video Saya'; }
  get blockedUsers(): string { return 'Pengguna Disekat'; }
  get editProfile(): string { return 'Edit Profil'; }
  get menTeamOfFive(): string { return 'Lelaki (pasukan 5 orang)'; }
  get menFivePeople(): string { return 'Lelaki (5 orang)'; }
  get menFiveTachi(): string { return 'Lelaki (tachi 5 orang)'; }
  get hitOnTarget(): string { return 'Tepat mengena'; }
  get cancelAction(): string { return 'Batal'; }
  get shootingFaults(): string { return 'Kesilapan tembakan'; }
  get confirmDelete(): string { return 'Sahkan Padam'; }
  get selectDate(): string { return 'Pilih Tarikh'; }
  get create(): string { return 'Cipta'; }
  get practice(): string { return 'Latihan'; }
  arrowNumber(number: number): string { return `Anak panah ${number}`; }
  get hipLevel(): string { return 'Pinggul'; }
  get shoulderLevel(): string { return 'Bahu'; }
  get viewOriginal(): string { return 'Lihat Asal'; }
  get uploading(): string { return 'Memuat naik...'; }
  get liveFilming(): string { return 'Rakaman Langsung'; }
  get join(): string { return 'Sertai'; }
  get okButton(): string { return 'OK'; }
  get noArrowDataYet(): string { return 'Belum ada data anak panah'; }
  get fees(): string { return 'Yuran'; }
  get survey(): string { return 'Tinjauan'; }
  get timePoll(): string { return 'Undian masa'; }
  get formAnalysisPosture(): string { return 'Analisis Bentuk'; }
  get undo(): string { return 'Buat asal'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (anak panah terlepas)'; }
  get scoresLockedCannotModify(): string { return 'Markah dikunci dan tidak boleh diubah.'; }
  get practiceTimeConfirmed(): string { return 'Masa latihan telah ditetapkan'; }
  get statusOpen(): string { return 'Dibuka'; }
  pickThisTime(_: unknown): string { return 'Pilih masa ini'; }
  get mostAvailable(): string { return 'Paling ramai boleh hadir'; }
  get allowMaybe(): string { return 'Benarkan "mungkin"'; }
  get addTime(): string { return 'Tambah masa'; }
  get candidateTimes(): string { return 'Pilihan masa'; }
  get newTimePoll(): string { return 'Undian masa baharu'; }
  get surveyReminder(): string { return 'Peringatan tinjauan'; }
  notEnoughResponses(_: unknown): string { return 'Maklum balas tidak mencukupi untuk dipaparkan'; }
  get submitted(): string { return 'Dihantar'; }
  get submit(): string { return 'Hantar'; }
  get results(): string { return 'Keputusan'; }
  get freeText(): string { return 'Teks bebas'; }
  get rating(): string { return 'Penilaian'; }
  get multipleChoice(): string { return 'Pelbagai pilihan'; }
  get singleChoice(): string { return 'Satu pilihan'; }
  get addOption(): string { return 'Tambah pilihan'; }
  get option(): string { return 'Pilihan'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Tambah soalan'; }
  get surveyAnonymousNotice(): string { return 'Tinjauan ini tanpa nama — jawapan individu tidak dipaparkan'; }
  get newSurvey(): string { return 'Tinjauan baharu'; }
  get transferOwnershipConfirm(): string { return 'Pindahkan pemilikan kepada ahli ini? Anda akan menjadi ahli biasa.'; }
  get memberRemovedFromClub(): string { return 'Ahli dikeluarkan daripada kelab'; }
  get changeRole(): string { return 'Tukar peranan'; }
  get newEvent(): string { return 'Acara baharu'; }
  get newClubPost(): string { return 'Siaran baharu'; }
  get newAnnouncement(): string { return 'Pengumuman baharu'; }
  memberJoinedClub(name: string): string { return `${name} menyertai kelab`; }
  get noteOptional(): string { return 'Catatan (pilihan)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} sudah bayar`; }
  get feeUnpaid(): string { return 'Belum bayar'; }
  get feePaid(): string { return 'Sudah bayar'; }
  get repeatWeekly(): string { return 'Ulang setiap minggu'; }
  get allowMemberToPost(): string { return 'Benarkan ahli ini membuat siaran'; }
  uploadLimitTenImages(_: unknown): string { return 'Anda boleh memuat naik sehingga 10 imej'; }
  get readBy(): string { return 'Dibaca oleh'; }
  get confirmed(): string { return 'Disahkan'; }
  get dontShowAgainToday(): string { return 'Jangan tunjukkan lagi hari ini'; }
  get iHaveReadThis(): string { return 'Saya sudah membaca ini'; }
  get changeClubLogo(): string { return 'Tukar logo kelab'; }
  unreadAnnouncementsCount(count: number): string { return `${count} pengumuman belum dibaca`; }
  get notClubMember(): string { return 'Anda bukan ahli kelab ini'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Hanya kapten boleh mengeluarkan ahli'; }
  clubRoleChangedTo(role: string): string { return `Peranan anda dalam kelab ditukar kepada ${role}`; }
  get youAreNewCaptain(): string { return 'Anda kini kapten baharu kelab ini'; }
  get coachLeftFeedback(): string { return 'Jurulatih anda memberi maklum balas tentang sesi latihan anda'; }
  get cannotLeaveDemoClub(): string { return 'Anda tidak boleh keluar dari kelab demo'; }
  get aNewMember(): string { return 'ahli baharu'; }
  get signInWithGoogle(): string { return 'Log masuk dengan Google'; }
  get signingInWithApple(): string { return 'Log masuk dengan Apple...'; }
  get signingInWithGoogle(): string { return 'Log masuk dengan Google...'; }
  get requiredField(): string { return 'Medan wajib'; }
  get skipStep(): string { return 'Langkau'; }
  get oneClubPerAccount(): string { return 'Setiap akaun hanya boleh mencipta satu kelab'; }
  get uploadLimitFourImages(): string { return 'Anda hanya boleh memuat naik sehingga 4 imej'; }
  get markAllAsRead(): string { return 'Tandakan semua sebagai dibaca'; }
  get noNotificationsYet(): string { return 'Belum ada pemberitahuan'; }
  get followButton(): string { return 'Ikut'; }
  get followers(): string { return 'Pengikut'; }
  get unfollowButton(): string { return 'Nyahikut'; }
  unfollowUserConfirm(name: string): string { return `Nyahikut ${name}?`; }
  get showLabels(): string { return 'Tunjukkan Label'; }
  get hideLabels(): string { return 'Sembunyikan Label'; }
  get arrowPlacementAnalysis(): string { return 'Analisis Kedudukan Anak Panah'; }
  lastSeen(date: string): string { return `Hadir kali terakhir ${date}`; }
  get avgDeviation(): string { return 'Purata Sisihan'; }
  get attendanceManagement(): string { return 'Pengurusan Kehadiran'; }
  get recordMoreArrowsForAnalysis(): string { return 'Rekodkan lebih banyak anak panah untuk analisis'; }
  groupingTrendAdvice(direction: string): string { return `Kecenderungan anak panah: ${direction} — semak keseimbangan tenouchi dan hikiwake`; }
  get groupingAdviceScattered(): string { return 'Anak panah bertaburan — fokus mengulangi bentuk yang konsisten'; }
  get groupingAdviceDeveloping(): string { return 'Taburan semakin rapat — kekalkan kai yang stabil'; }
  get groupingAdviceAdjustAim(): string { return 'Konsisten! Laraskan titik bidikan supaya taburan berada di tengah'; }
  get groupingAdviceGoodAim(): string { return 'Bidikan bagus! Fokus mengulangi bentuk yang sama pada setiap tembakan'; }
  get groupingAdviceExcellent(): string { return 'Tembakan cemerlang — teruskan!'; }
  get groupingAdviceKeepPracticing(): string { return 'Teruskan berlatih — konsistensi datang daripada pengulangan'; }
  get compare(): string { return 'Bandingkan'; }
  get sessionA(): string { return 'Sesi A'; }
  get sessionB(): string { return 'Sesi B'; }
  get improvement(): string { return 'Peningkatan'; }
  get selectTwoSessionsToCompare(): string { return 'Pilih dua sesi yang mempunyai data anak panah untuk dibandingkan'; }
  get shotAlertThresholdHint(): string { return 'Terima pemberitahuan apabila jumlah tembakan mencapai nilai ini'; }
  get equipmentNotesHint(): string { return 'Catatan tentang peralatan ini (pilihan)...'; }
  get uploadFailedCheckFormat(): string { return 'Muat naik gagal. Semak format/saiz.'; }
  get voiceLicense(): string { return 'Lesen Suara'; }
  get voiceAssetLicense(): string { return 'Lesen Aset Suara'; }
  get voiceAssetLicenseText(): string { return 'Aset suara yang digunakan dalam aplikasi ini (contohnya dalam panduan pengenalan dan modul pembelajaran bahasa Jepun) digunakan mengikut lesen sah masing-masing.\n\nEnjin Sintesis Suara:\nVOICEVOX\n\nWatak Suara:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Nota: Semua watak VOICEVOX yang digunakan dalam aplikasi ini mematuhi terma perkhidmatan rasmi mereka untuk kegunaan komersial. Dengan ini kami mengakui dan merakamkan setinggi-tinggi terima kasih.'; }
  get joinTaikaiAsJudge(): string { return 'Sertai Taikai (Hakim)'; }
  get noActiveTournaments(): string { return 'Tiada kejohanan yang sedang berlangsung.'; }
  judgeConsoleTitle(name: string): string { return `Konsol - ${name}`; }
  get leaveTaikai(): string { return 'Keluar dari Taikai'; }
  get noPlayersRegistered(): string { return 'Belum ada pemain yang berdaftar untuk kejohanan ini.'; }
  get viewMore(): string { return 'Lihat Lagi'; }
  get liveLabel(): string { return 'LANGSUNG'; }
  get fastModeOX(): string { return 'Mod Pantas (O/X)'; }
  fastModeTachi(tachi: number): string { return `Mod Pantas - Tachi ${tachi}`; }
  get doneLabel(): string { return 'Selesai'; }
  get tapButtonBelowToStart(): string { return 'Ketik butang di bawah untuk bermula'; }
  get practicing(): string { return 'Sedang berlatih...'; }
  preciseModeTachi(tachi: number): string { return `Mod Tepat - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Penembak ${number}`; }
  get tapToStartPractice(): string { return 'Ketik untuk mula berlatih'; }
  get tapToSelectDate(): string { return 'Ketik untuk memilih tarikh'; }
  get teamFinishedSubmitting(): string { return 'Pasukan selesai! Menghantar...'; }
  statusWithValue(status: string): string { return `Status: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Etika Komuniti Velqa'; }
  get ruleRespectOthers(): string { return 'Hormati Orang Lain'; }
  get ruleRespectOthersBody(): string { return 'Jaga adab di dalam dan di luar dojo. Berkomunikasi dengan rakan ahli secara sopan dan penuh hormat. Serangan peribadi atau kenyataan berunsur diskriminasi dalam apa jua bentuk adalah dilarang sama sekali.'; }
  get ruleNoSpam(): string { return 'Dilarang Spam'; }
  get ruleNoSpamBody(): string { return 'Jangan siarkan kandungan berulang atau iklan komersial yang tidak berkaitan. Pastikan perbincangan bersih dan berkualiti.'; }
  get ruleNoIllegalContent(): string { return 'Dilarang Kandungan Haram'; }
  get ruleNoIllegalContentBody(): string { return 'Menyiarkan kandungan yang melanggar undang-undang, mengandungi unsur lucah atau keganasan, atau melanggar hak cipta adalah dilarang sama sekali.'; }
  get ruleKeepRelevant(): string { return 'Kekal Relevan'; }
  get ruleKeepRelevantBody(): string { return 'Siaran hendaklah berkisar tentang velqa, budaya tradisional, pandangan seni mempertahankan diri atau perbincangan teknikal yang berkaitan. Pastikan setiap siaran memberi manfaat kepada komuniti.'; }
  get clubManagementPolicyTitle(): string { return 'Dasar Pengurusan Kelab'; }
  get policyResponsibleManagement(): string { return 'Pengurusan Bertanggungjawab'; }
  get policyResponsibleManagementBody(): string { return 'Selepas mencipta kelab, anda akan menjadi pentadbir kelab. Pastikan kelab berjalan lancar, tangani isu ahli dengan segera dan kekalkan suasana kelab yang positif.'; }
  get policyAppropriateContent(): string { return 'Kandungan yang Sesuai'; }
  get policyAppropriateContentBody(): string { return 'Semua aktiviti dan kandungan dalam kelab mestilah sah dan mematuhi peraturan. Kandungan yang melanggar undang-undang atau garis panduan komuniti tidak dibenarkan.'; }
  get policyActiveParticipation(): string { return 'Penyertaan Aktif'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Kelab hendaklah kekal aktif dan menggalakkan interaksi antara ahli. Kelab yang lama tidak aktif mungkin ditandakan atau dialih keluar.'; }
  get policyPublicVisibility(): string { return 'Syarat Paparan Awam'; }
  get policyPublicVisibilityBody(): string { return 'Kelab yang mempunyai kurang daripada 5 ahli hanya kelihatan kepada ahlinya sendiri. Apabila kelab mencapai 5 ahli, kelab itu akan disenaraikan secara awam.'; }
  get editExamDate(): string { return 'Edit Tarikh Peperiksaan'; }
  get deleteShinsaPreparationConfirm(): string { return 'Adakah anda pasti mahu memadam persediaan shinsa ini? Tindakan ini tidak boleh dibuat asal.'; }
  get accountCreatedCheckEmail(): string { return 'Akaun berjaya dicipta! Sila semak e-mel anda untuk pengesahan, kemudian log masuk.'; }
  get emailNotVerified(): string { return 'E-mel belum disahkan. Sila semak peti masuk anda dan sahkan untuk log masuk.'; }
  get emailAlreadyRegistered(): string { return 'E-mel ini sudah didaftarkan. Sila log masuk.'; }
  get signingInWithEmail(): string { return 'Log masuk dengan E-mel...'; }
  get createAccount(): string { return 'Cipta Akaun'; }
  get password(): string { return 'Kata Laluan'; }
  get confirmPassword(): string { return 'Sahkan Kata Laluan'; }
  get signUp(): string { return 'Daftar'; }
  get signIn(): string { return 'Log Masuk'; }
  get alreadyHaveAccountSignIn(): string { return 'Sudah ada akaun? Log masuk'; }
  get noAccountSignUp(): string { return 'Belum ada akaun? Daftar'; }
  get passwordsDoNotMatch(): string { return 'Kata laluan tidak sepadan'; }
  get signUpFailed(): string { return 'Pendaftaran gagal. Sila cuba lagi.'; }
  get emailSendLimitExceeded(): string { return 'Had penghantaran e-mel telah dicapai. Sila cuba lagi kemudian.'; }
  get forgotPassword(): string { return 'Lupa Kata Laluan?'; }
  get passwordResetInstructions(): string { return 'Masukkan e-mel anda dan kami akan menghantar pautan untuk menetapkan semula kata laluan.'; }
  get passwordResetLinkSent(): string { return 'Pautan tetapan semula kata laluan telah dihantar! Sila semak e-mel anda.'; }
  get learning(): string { return 'Pembelajaran'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Belum ada maklum balas jurulatih'; }
  get club(): string { return 'Kelab'; }
  get myClubs(): string { return 'Kelab saya'; }
  get discoverClubs(): string { return 'Terokai'; }
  get tools(): string { return 'Alatan'; }
  get manage(): string { return 'Urus'; }
  get recruit(): string { return 'Rekrut'; }
  get noArrowRecordsFound(): string { return 'Tiada rekod anak panah ditemui'; }
  get noStatisticsYet(): string { return 'Belum ada statistik'; }
  get noAttendanceRecords(): string { return 'Tiada rekod kehadiran'; }
  get noExamPreparationRecords(): string { return 'Tiada rekod persediaan peperiksaan'; }
  get me(): string { return 'Saya'; }
  get myHistory(): string { return 'Sejarah saya'; }
  get amount(): string { return 'Amaun'; }
  get question(): string { return 'Soalan'; }
  get setAsCoach(): string { return 'Jadikan jurulatih'; }
  get demoteToMember(): string { return 'Jadikan ahli biasa'; }
  get removeMemberLabel(): string { return 'Keluarkan ahli'; }
  get lesson(): string { return 'Pelajaran'; }
  get tapToFlip(): string { return 'Ketik untuk menterbalikkan'; }
  get noVocabularyAvailable(): string { return 'Tiada kosa kata.'; }
  get completePreviousLessonFirst(): string { return 'Sila selesaikan pelajaran sebelumnya dahulu'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — Mahu belajar lebih banyak bahasa Jepun?'; }
  get vocabulary(): string { return 'Kosa Kata'; }
  get reading(): string { return 'Sebutan'; }
  get nextCard(): string { return 'Seterusnya'; }
  get complete(): string { return 'Selesai'; }
  get stopPlayback(): string { return 'Berhenti'; }
  get playAudio(): string { return 'Main Audio'; }
  get initializing(): string { return 'Menyediakan...'; }
  get videoSavedToAlbum(): string { return 'Video disimpan ke album'; }
  exportFailedWithError(error: string): string { return `Eksport gagal: ${error}`; }
  get unknownErrorOccurred(): string { return 'Ralat yang tidak diketahui telah berlaku'; }
  get cancelExport(): string { return 'Batalkan'; }
  get poseFilmingTips(): string { return 'Petua rakaman: rakam dari hadapan dengan seluruh badan dalam bingkai dan cahaya yang mencukupi. Jika ada orang lain dalam bingkai, badan anda terlindung atau anda membelakangi cahaya, rangka mungkin tersasar.'; }
  get olderPhonesSkeletonNote(): string { return 'Pada telefon lama, rangka mungkin dikemas kini kurang lancar.'; }
  declineAttendance(_: number): string { return 'Tolak'; }
  get endLabel(): string { return 'Tamat'; }
  get shareClubMoments(): string { return 'Kongsi detik-detik kelab anda'; }
  get handLiveAnalysisDescription(): string { return 'Rakam tangan busur (yunde) anda dari dekat: sendi jari dilukis secara langsung, berserta sudut ibu jari, kerataan tiga jari dan penjajaran pergelangan dengan jari tengah. Rakaman disimpan ke Foto.'; }
  get socialAndLinks(): string { return 'Media Sosial & Pautan'; }
  get handVideoAnalysisDescription(): string { return 'Pilih video tangan daripada Foto; sendi jari dilukis padanya dan disimpan sebagai video baharu dalam Foto.'; }
  get bio(): string { return 'Bio'; }
  get poseLiveAnalysisDescription(): string { return 'Letakkan telefon anda dan rakam diri anda: rangka dan peringkat hassetsu dipaparkan secara langsung. Rakam secara manual, atau secara automatik dengan mengangkat tangan, semasa uchiokoshi atau selepas kiraan detik.'; }
  get velqaRank(): string { return 'Tahap Velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Pilih video daripada Foto; garis rangka dilukis padanya dan disimpan sebagai video baharu dalam Foto.'; }
  get displayName(): string { return 'Nama Paparan'; }
  get noDemonstrationReference(): string { return 'Tiada video contoh disimpan'; }
  get demonstrationReferenceReady(): string { return 'Video contoh sudah sedia'; }
  get uploadDemonstrationVideo(): string { return 'Muat naik video contoh'; }
  get replaceDemonstrationVideo(): string { return 'Gantikan video contoh'; }
  get choosePracticeVideoToCompare(): string { return 'Pilih video latihan dan bandingkan'; }
  get compareFilmingTips(): string { return 'Rakam kedua-dua video dari kedudukan kamera hadapan yang sama, dengan seluruh badan kelihatan dan satu tembakan lengkap bagi setiap video.'; }
  get compareOnDeviceNotice(): string { return 'Video dan data rangka hanya diproses dan disimpan pada peranti ini.'; }
  get noUsableSkeletonDetected(): string { return 'Tiada rangka badan yang boleh digunakan dikesan dalam video ini.'; }
  get useClearFullBodyVideo(): string { return 'Gunakan video yang menunjukkan bahu, pinggul, lutut dan buku lali dengan jelas dari awal hingga akhir.'; }
  get demonstrationReferenceSaved(): string { return 'Video contoh disimpan pada peranti ini.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Alih keluar video contoh yang disimpan?'; }
  get similarity(): string { return 'Persamaan'; }
  get angleDifferenceDisclaimer(): string { return 'Perbezaan sudut ini adalah relatif kepada contoh yang dipilih, bukan penilaian mutlak tentang bentuk yang betul.'; }
  get sideBySide(): string { return 'Bersebelahan'; }
  get overlay(): string { return 'Bertindih'; }
  get currentJointAngles(): string { return 'Sudut sendi semasa'; }
  get currentDifference(): string { return 'Perbezaan semasa'; }
  get screenshotSavedToAlbum(): string { return 'Tangkapan skrin disimpan ke album!'; }
  recordingStartFailed(error: string): string { return `Gagal memulakan rakaman: ${error}`; }
  get videoTooShort(): string { return 'Video terlalu pendek'; }
  get noFramesCaptured(): string { return 'Tiada bingkai dirakam'; }
  get videoOutputError(): string { return 'Ralat output video'; }
  get basicInfo(): string { return 'Maklumat Asas'; }
  get noPostsYet(): string { return 'Belum ada siaran'; }
  get jointLeftShoulder(): string { return 'Bahu Ki'; }
  get jointRightShoulder(): string { return 'Bahu Ka'; }
  get jointLeftHip(): string { return 'Pinggul Ki'; }
  get jointRightHip(): string { return 'Pinggul Ka'; }
  get jointLeftKnee(): string { return 'Lutut Ki'; }
  get jointRightKnee(): string { return 'Lutut Ka'; }
  get info(): string { return 'Maklumat'; }
  get seminar(): string { return 'Seminar'; }
  get exam(): string { return 'Peperiksaan'; }
  get noMembersJoinedYet(): string { return 'Belum ada ahli yang menyertai'; }
  get shareAppInvitation(): string { return `Jom berlatih velqa bersama saya di Orvanta!\nRekodkan tembakan anda, analisis bentuk tembakan anda (pengesanan hassetsu automatik) dan berhubung dengan pengamal velqa di seluruh dunia.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Nilai Aplikasi'; }
  get noMembers(): string { return 'Tiada ahli'; }
  get formAnalysis(): string { return 'Analisis Bentuk Tembakan'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Sudah berkawan atau permintaan sudah dihantar'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Peranti ini telah digantung kerana melanggar dasar penggunaan.\nJika ada sebarang pertanyaan, sila hubungi sokongan.'; }
  get deviceBanned(): string { return 'Peranti Disekat'; }
  get titleOptional(): string { return 'Tajuk (pilihan)'; }
  get liked(): string { return 'Disukai oleh'; }
  get networkUnstableTryAgainLater(): string { return 'Rangkaian tidak stabil, sila cuba lagi kemudian'; }
  get unranked(): string { return 'Tiada tahap'; }
  get noTitle(): string { return 'Tiada Gelaran'; }
  get invalidUrlFormat(): string { return 'Format URL tidak sah'; }
  get arrowDistribution(): string { return 'Taburan Anak Panah'; }
  get newPracticeRecord(): string { return 'Rekod Latihan Baharu'; }
  get selectVideo(): string { return 'Pilih Video'; }
  get changeVideo(): string { return 'Tukar Video'; }
  get practiceTime(): string { return 'Masa Latihan'; }
  get venueOptional(): string { return 'Tempat (pilihan)'; }
  get arrowCountOptional(): string { return 'Bilangan Anak Panah (pilihan)'; }
  get conditionLibrary(): string { return 'Keadaan:'; }
  get commentSaved(): string { return 'Komen disimpan'; }
  get memberPracticeRecords(): string { return 'Rekod Latihan Ahli'; }
  get reflectionsNotesOptional(): string { return 'Renungan / Catatan (pilihan)'; }
  get clubOverallHitRate(): string { return 'Ketepatan Keseluruhan Kelab'; }
  get noEventsScheduled(): string { return 'Tiada acara dijadualkan'; }
  get reSelect(): string { return 'Pilih semula'; }
  get startAnalysis(): string { return 'Mulakan Analisis'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Hasilnya akan disimpan ke album "Velqa Hand Analysis".'; }
  get selectHandVideo(): string { return 'Pilih video tangan'; }
  get pickAlbum(): string { return 'Pilih daripada album'; }
  get unknownError(): string { return 'Ralat tidak diketahui'; }
  get exportComplete(): string { return 'Eksport selesai'; }
  get initializingCoach2(): string { return 'Menyediakan…'; }
  get videoTooShort3(): string { return 'Video terlalu pendek'; }
  get videoTooShort2(): string { return 'Tempoh video terlalu pendek'; }
  get noFramesCaptured3(): string { return 'Tiada bingkai dirakam'; }
  get noFramesCaptured2(): string { return 'Tiada bingkai ditangkap'; }
  get outputFileCorrupt(): string { return 'Fail output rosak'; }
  get videoDecodeError(): string { return 'Ralat penyahkodan video'; }
  get uploadSuccessful(): string { return 'Berjaya dimuat naik'; }
  get back(): string { return 'Kembali'; }
  get targetRank(): string { return 'Tahap Sasaran'; }
  get examDate(): string { return 'Tarikh Peperiksaan'; }
  get dateNotSet(): string { return 'Tarikh belum ditetapkan'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Pakaian'; }
  get documents(): string { return 'Dokumen'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return '200 Tembakan Terkini'; }
  get n7DayHitRateTrend(): string { return 'Trend Ketepatan 7 Hari'; }
  get newsContentNotAvailableYet(): string { return 'Kandungan berita belum tersedia.'; }
  get event(): string { return 'Acara'; }
  get n7DayPracticeVolume(): string { return 'Jumlah Latihan 7 Hari'; }
  get progressCurve(): string { return 'Lengkung Kemajuan'; }
  get monthlyHitRateTrend(): string { return 'Trend ketepatan bulanan'; }
  get practiceFrequency(): string { return 'Kekerapan Latihan'; }
  get dayStreak(): string { return 'Hari Berturut-turut'; }
  get arrowsMonth(): string { return 'Anak Panah Bulan Ini'; }
  get addSession(): string { return 'Tambah Sesi'; }
  get arrowsPerEnd(): string { return 'Anak Panah setiap Pusingan'; }
  get newAchievementUnlocked(): string { return 'Pencapaian Baharu Dibuka!'; }
  get awesome(): string { return 'Hebat'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} secara langsung sekarang`; }
  cannotStartRecording(error: string): string { return `Tidak boleh memulakan rakaman: ${error}`; }
  videoLoadFailed(error: string): string { return `Gagal memuatkan video: ${error}`; }
  exportFailed(error: string): string { return `Eksport gagal: ${error}`; }
  exportFailed2(error: string): string { return `Eksport gagal: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} item selesai`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Siaran'; }
  get coach(): string { return 'Beri bimbingan'; }
  get coach2(): string { return 'Jurulatih'; }
  get writeCoachingNotePost(): string { return 'Tulis nota bimbingan untuk siaran ini…'; }
  get overview(): string { return 'Gambaran Keseluruhan'; }
  get inactive(): string { return 'Tidak aktif'; }
  get practiceDaysClub(): string { return 'Hari latihan'; }
  get nextEvent(): string { return 'Acara seterusnya'; }
  get nothingScheduled(): string { return 'Tiada jadual'; }
  get lastPracticeClub(): string { return 'Latihan terakhir'; }
  get attendanceRanking(): string { return 'Kedudukan kehadiran'; }
  get practiceTrend(): string { return 'Trend latihan'; }
  get noActiveChallenge(): string { return 'Tiada cabaran aktif'; }
  get target(): string { return 'Sasaran'; }
  get schedulePracticeEvent(): string { return 'Jadualkan latihan atau acara'; }
  get exWednesdayPractice(): string { return 'Cth: Latihan Rabu'; }
  get eventContentNotesEtc(): string { return 'Kandungan acara, catatan dan lain-lain'; }
  get clubCheckQrCodeScan(): string { return 'Kod QR Daftar Masuk Kelab\nImbas untuk daftar masuk/keluar'; }
  get checked(): string { return '✅ Berjaya daftar masuk!'; }
  get checkedOut(): string { return '👋 Berjaya daftar keluar!'; }
  get newShinsaPreparation(): string { return 'Persediaan Shinsa Baharu'; }
  get onlyMemberCoachCanView(): string { return 'Hanya ahli berkenaan atau jurulatih boleh melihat rekod terperinci'; }
  get enterEventTitle(): string { return 'Sila masukkan tajuk acara'; }
  get coachComments(): string { return 'Komen Jurulatih'; }
  get comments(): string { return 'Komen'; }
  get enterCommentsAdvice(): string { return 'Masukkan komen atau nasihat...'; }
  get saveComments(): string { return 'Simpan Komen'; }
  get newShinsa(): string { return 'Shinsa Baharu'; }
  get regularPractice(): string { return 'Latihan Biasa'; }
  get shinsaPrep(): string { return 'Persediaan Shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / Pertandingan'; }
  get mon(): string { return 'Isn'; }
  get tue(): string { return 'Sel'; }
  get wed(): string { return 'Rab'; }
  get thu(): string { return 'Kha'; }
  get fri(): string { return 'Jum'; }
  get sun(): string { return 'Ahd'; }
  get showClubQrCode(): string { return 'Tunjukkan Kod QR Kelab'; }
  get scanClubQrCode(): string { return 'Imbas Kod QR Kelab'; }
  get failedLoadQrCodeImage(): string { return 'Gagal memuatkan imej kod QR'; }
  get endPractice(): string { return 'Tamatkan Latihan'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Sintetik'; }
  get hemp(): string { return 'Rami'; }
  get mixed(): string { return 'Campuran'; }
  get uploadingAvatar(): string { return 'Memuat naik avatar...'; }
  get failedGenerateCode(): string { return 'Gagal menjana kod'; }
  get attendanceHistory(): string { return 'Sejarah Kehadiran'; }
  get upward(): string { return 'Atas ↑'; }
  get centerExcellent(): string { return 'Tengah (cemerlang)'; }
  get following(): string { return 'Mengikuti'; }
  dLeft(days: number): string { return `${days}h lagi`; }
  checkFailed(error: string): string { return `Daftar masuk gagal: ${error}`; }
  attendanceRecord(date: string): string { return `Rekod Kehadiran ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} anak panah`; }
  totalPracticeTimeHours(hours: number): string { return `Jumlah Masa Latihan: ${shortDecimalText('ms', hours)} jam`; }
  shinsaExam(rank: string): string { return `Peperiksaan Shinsa ${rank}`; }
  failedSubmitReport(error: string): string { return `Gagal menyerahkan laporan: ${error}`; }
  loginFailed(error: string): string { return `Log Masuk Gagal: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Berat Tarikan (kg)'; }
  get none(): string { return 'Belum ada'; }
  get none2(): string { return 'Tiada'; }
  get newChallenge(): string { return 'Cabaran baharu'; }
  get hitRateRanking(): string { return 'Kedudukan ketepatan'; }
  get viewAll(): string { return 'Lihat semua'; }
  get sessionType(): string { return 'Jenis Sesi'; }
  get practiceDaysReview(): string { return 'Hari Latihan'; }
  get savedSuccessfully(): string { return 'Berjaya disimpan'; }
  get shinsaPreparation(): string { return 'Persediaan Shinsa'; }
  get thisMonth(): string { return 'Bulan Ini'; }
  get thisWeek(): string { return 'Minggu Ini'; }
  get noAchievementsYet(): string { return 'Belum ada pencapaian'; }
  get markedNotAttending(): string { return 'Ditandakan tidak hadir'; }
  get avatarUrl(): string { return 'URL Avatar'; }
  get publish(): string { return 'Terbitkan'; }
  get attendance(): string { return 'Kehadiran'; }
  get attendance2(): string { return 'Bilangan kehadiran'; }
  get uploadFailedChat(): string { return 'Muat naik gagal'; }
  get inProgress(): string { return 'Sedang berlangsung'; }
  get officialSource(): string { return 'Sumber Rasmi'; }
  get saveImage(): string { return 'Simpan Imej'; }
  get coachFeedback(): string { return 'Maklum Balas Jurulatih'; }
  get notificationSettings(): string { return 'Tetapan Pemberitahuan'; }
  get iUnderstandAgree(): string { return 'Saya Faham dan Bersetuju'; }
  get reportPost(): string { return 'Laporkan'; }
  get retiredEquipment(): string { return 'Tidak digunakan'; }
  get unknownUser(): string { return 'Pengguna Tidak Dikenali'; }
  get updateFailed(): string { return 'Kemas kini gagal'; }
  get deleteAccount(): string { return 'Padam Data'; }
  get sureWantDeleteAnnouncement(): string { return 'Adakah anda pasti mahu memadam pengumuman ini?'; }
  get deleteClubQuestion(): string { return 'Padam Kelab?'; }
  get website(): string { return 'Laman Web'; }
  get deleteSession(): string { return 'Padam Sesi'; }
  get editEquipment(): string { return 'Edit Peralatan'; }
  get addEquipment(): string { return 'Tambah Peralatan'; }
  get glove(): string { return 'Yugake (sarung tangan)'; }
  get arrowEquipment(): string { return 'Anak panah'; }
  get bow(): string { return 'Busur'; }
  get noAnnouncements(): string { return 'Tiada pengumuman'; }
  get undoLast(): string { return 'Buat Asal Terakhir'; }
  get sessionsReview(): string { return 'Sesi'; }
  get addExam(): string { return 'Tambah Peperiksaan'; }
  get addPractice(): string { return 'Tambah Latihan'; }
  get writeNote(): string { return 'Tulis catatan'; }
  get history(): string { return 'Sejarah'; }
  get enterCaption(): string { return 'Masukkan kapsyen...'; }
  get share(): string { return 'Kongsi'; }
  get noFriendsYet(): string { return 'Belum ada rakan'; }
  get accept(): string { return 'Terima'; }
  get pending(): string { return 'Menunggu'; }
  get pending2(): string { return 'Ditangguhkan'; }
  get friendRequestSent(): string { return 'Permintaan rakan dihantar!'; }
  get unfriend(): string { return 'Nyahrakan'; }
  get about(): string { return 'Perihal'; }
  get language(): string { return 'Bahasa'; }
  get hitDistribution(): string { return 'Taburan Kena'; }
  get match(): string { return 'Perlawanan'; }
  get copy(): string { return 'Salin'; }
  lastPracticeClub2(date: string): string { return `Latihan Terakhir: ${date}`; }
  lastDaysShort(days: number): string { return `${days}h terakhir`; }
  registered(title: string): string { return `Berdaftar untuk "${title}"`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Jenis'; }
  get typeEquipment(): string { return 'Kategori'; }
  get region(): string { return 'Wilayah'; }
  get logout(): string { return 'Log Keluar'; }
  get profile(): string { return 'Saya'; }
  get profile2(): string { return 'Profil'; }
  get map(): string { return 'Peta'; }
  get records(): string { return 'Rekod'; }
  get savedPosts(): string { return 'Siaran Disimpan'; }
  get feed(): string { return 'Suapan'; }
  get info3(): string { return 'Maklumat'; }
  get info2(): string { return 'Makluman'; }
  get closed3(): string { return 'Sudah ditutup'; }
  get closed2(): string { return 'Pendaftaran ditutup'; }
  get remind(): string { return 'Ingatkan'; }
  get anonymous(): string { return 'Tanpa nama'; }
  get roleUpdated(): string { return 'Peranan dikemas kini'; }
  get ownershipTransferred(): string { return 'Pemilikan dipindahkan'; }
  get newMemberApp(): string { return 'Ahli baharu'; }
  get dueDate(): string { return 'Tarikh akhir'; }
  get yourTurn(): string { return 'Giliran anda'; }
  get todaysDuty(): string { return 'Tugas hari ini'; }
  get noRecordsDay(): string { return 'Tiada rekod untuk hari ini'; }
  get noEquipmentRecordsYet(): string { return 'Belum ada rekod peralatan'; }
  get failedConvertImage(): string { return 'Gagal menukar imej'; }
  get scanToCheckIn(): string { return 'Imbas untuk Daftar Masuk'; }
  get descriptionOptional(): string { return 'Penerangan (pilihan)'; }
  get publishFailed(): string { return 'Gagal menerbitkan'; }
  get addPhotoOptional(): string { return 'Tambah foto (pilihan)'; }
  get contentOptional(): string { return 'Kandungan (pilihan)'; }
  get selectEquipment(): string { return 'Pilih Peralatan'; }
  get noEquipmentAvailableAddManagement(): string { return 'Tiada peralatan. Sila tambah di bahagian pengurusan peralatan.'; }
  get loadingLibrary(): string { return 'Memuatkan...'; }
  get reflectionNotes(): string { return 'Catatan Renungan'; }
  get noPracticeRecordsYetTap(): string { return "Belum ada rekod latihan.\nKetik '+' untuk memuat naik video pertama anda."; }
  get addPracticeRecord(): string { return 'Tambah Rekod Latihan'; }
  get pleaseSelect(): string { return 'Sila pilih'; }
  get videoLengthMustNotExceed(): string { return 'Panjang video tidak boleh melebihi 3 minit'; }
  get processingVideo(): string { return 'Memproses Video'; }
  get videoConversionTakesMinutes(): string { return 'Penukaran video mengambil masa kira-kira 1-3 minit selepas dimuat naik.\nSila cuba lagi kemudian.'; }
  get failedFetchPlaybackUrl(): string { return 'Gagal mendapatkan URL main balik'; }
  get sharedFeed(): string { return 'Dikongsi ke Suapan'; }
  get removedFeed(): string { return 'Dialih keluar daripada Suapan'; }
  get deletePracticeRecord(): string { return 'Padam rekod latihan ini?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Video dan data berkaitan akan dipadam secara kekal dan tidak boleh dipulihkan.'; }
  get hitZone(): string { return 'Zon Kena'; }
  get duration(): string { return 'Tempoh'; }
  get file(): string { return 'Fail'; }
  get venue(): string { return 'Tempat'; }
  get arrowsLibrary(): string { return 'Anak panah'; }
  get arrowsPractice(): string { return 'Tembakan'; }
  get arrowsClub(): string { return 'Bilangan anak panah'; }
  get hitMiss(): string { return 'Kena / Tersasar'; }
  get postTitle(): string { return 'Tajuk siaran'; }
  get reload(): string { return 'Muat semula'; }
  reminded(count: number): string { return `${count} ahli telah diingatkan`; }
  notResponded(count: number): string { return `${count} belum jawab`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} dijawab`; }
  readFeed2(readCount: number, memberCount: number): string { return `Dibaca ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `${hits} kena daripada ${arrows} anak panah`; }
  failedLoadLibrary(error: string): string { return `Gagal memuatkan: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Siarkan kepada semua ahli kelab'; }
  get practiceRecord(): string { return 'Rekod Latihan'; }
  get focusPhaseOptional(): string { return 'Peringkat Fokus (Pilihan)'; }
  get tapCycleHitMissNone(): string { return 'Ketik untuk menukar Kena→Tersasar→Kosong; tekan lama untuk alih keluar'; }
  get clear(): string { return 'Kosongkan'; }
  get chooseShareStyle(): string { return 'Pilih gaya perkongsian'; }
  get shareStyleBySet(): string { return 'Mengikut 立目 (set)'; }
  get targetHeatmap(): string { return 'Peta haba sasaran'; }
  get createPost(): string { return 'Cipta Siaran'; }
  get enterDistanceM(): string { return 'Masukkan jarak (m)'; }
  get setNickname(): string { return 'Tetapkan nama samaran anda'; }
  get otherArchersSeeNickname(): string { return 'Pemanah lain akan melihat nama ini. Nama ini boleh jadi nama sebenar anda, nama velqa anda (dō-gō) atau apa sahaja nama panggilan yang anda suka.'; }
  get enterNickname(): string { return 'Masukkan nama samaran'; }
  get nicknameMustLeast2Characters(): string { return 'Nama samaran mestilah sekurang-kurangnya 2 aksara'; }
  get nicknameCanMost24Characters(): string { return 'Nama samaran tidak boleh melebihi 24 aksara'; }
  get updateNow(): string { return 'Kemas kini sekarang'; }
  get unblock(): string { return 'Nyahsekat'; }
  get unblocked(): string { return 'Sekatan ditarik balik'; }
  get blockUserChat(): string { return 'Sekat pengguna'; }
  get blocked(): string { return 'Disekat'; }
  get harassment(): string { return 'Gangguan'; }
  get inappropriateContent(): string { return 'Kandungan tidak sesuai'; }
  get scam(): string { return 'Penipuan'; }
  get unsendMessage(): string { return 'Tarik balik mesej'; }
  get unsendFailedTryAgainLater(): string { return 'Gagal menarik balik mesej, sila cuba lagi kemudian'; }
  get reportChatMessage(): string { return 'Laporkan mesej'; }
  get messageRequestAccepted(): string { return 'Permintaan mesej diterima'; }
  get youBlockedThisUser(): string { return 'Anda telah menyekat pengguna ini; anda tidak boleh menghantar atau menerima mesej'; }
  get messageRequestFromStranger(): string { return 'Ini permintaan mesej daripada orang yang anda tidak kenali'; }
  get block(): string { return 'Sekat'; }
  get messageUnsent(): string { return 'Mesej ditarik balik'; }
  get shareFeed(): string { return 'Kongsi ke suapan?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Video latihan anda akan dipaparkan secara awam di suapan. Sesiapa sahaja boleh menonton, menyukai dan mengulas.'; }
  get shareConfirm(): string { return 'Kongsi'; }
  get removeFeed(): string { return 'Alih keluar daripada suapan?'; }
  get removingDeletesFeedPost(): string { return 'Jika dialih keluar, siaran suapan video ini berserta semua komen dan suka padanya akan dipadam. Tindakan ini tidak boleh dibuat asal.'; }
  get remove(): string { return 'Alih keluar'; }
  get sharePracticeVideo(): string { return 'Kongsi video latihan'; }
  get chooseVideoShare(): string { return 'Pilih video untuk dikongsi'; }
  get noVideosLibraryYet(): string { return 'Belum ada video dalam pustaka anda'; }
  get writeMessageAllMembers(): string { return 'Tulis mesej kepada semua ahli…'; }
  get oncePerDaySendingPushes(): string { return 'Sekali sehari. Pemberitahuan tolak dihantar ke telefon semua ahli.'; }
  get alreadyNotifiedToday(): string { return 'Pemberitahuan sudah dihantar hari ini. Mesej ini hanya dipaparkan dalam aplikasi ahli (tanpa pemberitahuan tolak).'; }
  get membersNotified(): string { return 'Ahli telah dimaklumkan'; }
  get shareQrCodeClub(): string { return 'Kongsi kod QR'; }
  get noMatchRecordsYet(): string { return 'Belum ada rekod perlawanan. Cipta perlawanan untuk mula merekod di lokasi.'; }
  saveFailed(error: string): string { return `Gagal menyimpan: ${error}`; }
  saveFailed2(error: string): string { return `Gagal menyimpan: ${error}`; }
  saveFailed3(error: string): string { return `Gagal menyimpan: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Kemas kini tersedia v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Kategori'; }
  get printDisplayQrCodeDojo(): string { return 'Cetak dan pamerkan kod QR ini di dojo.\nAhli boleh mengimbasnya untuk daftar masuk/keluar.'; }
  get clubCheckQrCode(): string { return 'Kod QR Daftar Masuk Kelab'; }
  get archers(): string { return 'Bilangan pemanah'; }
  get arrowsPerArcher(): string { return 'Anak panah setiap pemanah'; }
  get rosterShootingOrder(): string { return 'Senarai nama (urutan tembakan)'; }
  get archer3(): string { return 'Nama pemanah'; }
  get archer2(): string { return 'Pemanah'; }
  get chatMessages(): string { return 'Mesej Sembang'; }
  get confirm(): string { return 'Tetapkan'; }
  get confirm2(): string { return 'Sahkan'; }
  get result(): string { return 'Keputusan'; }
  get aiPlayerPoster(): string { return 'Poster Pemain AI'; }
  get aiPlayerPoster2(): string { return 'Poster Pemain AI'; }
  get copyPromptBelowPasteInto(): string { return 'Salin gesaan di bawah, tampalkan ke dalam ChatGPT bersama foto pemanah ini, dan poster khas akan dijana.'; }
  get copyPrompt(): string { return 'Salin gesaan'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Disalin! Tampalkan ke dalam ChatGPT bersama foto tersebut.'; }
  get format(): string { return 'Format'; }
  get team(): string { return 'Berpasukan'; }
  get oneNamePerLine(): string { return 'Satu nama setiap baris'; }
  get whatWouldLikeAskToday(): string { return 'Apakah yang anda ingin tanya hari ini?'; }
  get sendQuestion(): string { return 'Hantar soalan'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Semasa menembak sebenar atau melaraskan peralatan, patuhi peraturan keselamatan dojo.'; }
  get answerUnavailableRightNow(): string { return 'Jawapan tidak tersedia buat masa ini. Sila cuba lagi kemudian.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Sedang menyemak soalan anda sebelum ini. Cuba semakan semula; jangan hantar semula soalan itu.'; }
  get answerFailedCreditNotRestored(): string { return 'Jawapan gagal. Pemulangan kredit belum disahkan. Cuba semakan semula.'; }
  get noAnswerCreditRestored(): string { return 'Tiada jawapan diterima; kredit tidak ditolak atau telah dipulangkan.'; }
  get tooManyQuestionsAtOnce(): string { return 'Terlalu banyak soalan sekali gus. Sila tunggu sebentar dan cuba lagi.'; }
  get messagesConversations(): string { return 'Mesej daripada perbualan'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Sebelum menggunakan Guru Velqa AI, sila baca dan bersetuju dengan terma pemprosesan data AI pihak ketiga berikut:'; }
  get declineCancel(): string { return 'Tolak / Batal'; }
  get authorizedThirdPartyAiData(): string { return 'Penghantaran data kepada AI pihak ketiga dibenarkan'; }
  get revokeAuthorization(): string { return 'Tarik Balik Kebenaran'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Kebenaran AI pihak ketiga telah ditarik balik. Anda akan diminta memberi persetujuan sebelum bertanya soalan seterusnya.'; }
  get aiDataAuthorization(): string { return 'Kebenaran Data AI'; }
  get arrowRecorded(): string { return 'Tembakan direkodkan'; }
  get viewAnalysis(): string { return 'Lihat Analisis'; }
  get friendRequests(): string { return 'Permintaan Rakan'; }
  get friendRequestsAcceptances(): string { return 'Permintaan dan penerimaan rakan'; }
  get clubUpdates(): string { return 'Berita Kelab'; }
  get notifyArchers(): string { return 'Maklumkan Pemanah'; }
  get sendTournamentNotification(): string { return 'Hantar Pemberitahuan Kejohanan'; }
  get sureWantNotifyAllArchers(): string { return 'Adakah anda pasti mahu memaklumkan semua pemanah?\n(Disyorkan apabila kejohanan tamat atau keputusan diumumkan)'; }
  get send(): string { return 'Hantar'; }
  get notificationSent(): string { return 'Pemberitahuan dihantar'; }
  get failedSendNotificationTryAgain(): string { return 'Gagal menghantar pemberitahuan. Sila cuba lagi kemudian.'; }
  get activeTachi(): string { return 'Tachi Sedang Berlangsung'; }
  get finalsMatches(): string { return 'Perlawanan Akhir'; }
  get announcementsEventsMemberChanges(): string { return 'Pengumuman, acara dan perubahan ahli'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Gagal merekodkan ketidakhadiran'; }
  get overtime(): string { return 'Kyōsha (penentuan)'; }
  get next(): string { return 'Seterusnya'; }
  get next2(): string { return 'Seterusnya'; }
  get noRosterConfiguredMatch(): string { return 'Tiada senarai nama ditetapkan untuk perlawanan ini'; }
  get matchLocked(): string { return 'Perlawanan Dikunci'; }
  get switchSideB(): string { return 'Tukar ke Pasukan B'; }
  get finishMatch(): string { return 'Tamatkan Perlawanan'; }
  get noMoreTournamentsJoin(): string { return 'Tiada lagi kejohanan untuk disertai'; }
  get refreshList(): string { return 'Muat Semula Senarai'; }
  get judgePinVerification(): string { return 'Pengesahan PIN Hakim'; }
  overLimitOnlyFirstKept(count: number): string { return `Melebihi had — hanya ${count} nama pertama disimpan`; }
  failedSaveScore(error: string): string { return `Gagal menyimpan markah: ${error}`; }
  matchScore(matchLabel: string): string { return `Skor Perlawanan - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Sila masukkan PIN kejohanan 6 digit yang diberikan oleh penganjur'; }
  get enter6Digits(): string { return 'Sila masukkan 6 digit'; }
  get incorrectPinTryAgain(): string { return 'PIN salah, sila cuba lagi'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Pengesahan gagal, sila semak sambungan rangkaian anda'; }
  get enterInviteCode(): string { return 'Masukkan Kod Jemputan'; }
  get eGVelqa2026(): string { return 'cth. VELQA2026'; }
  get search(): string { return 'Cari'; }
  get noTournamentFoundInviteCode(): string { return 'Tiada kejohanan ditemui untuk kod jemputan ini'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Pendaftaran untuk kejohanan ini tidak dibuka buat masa ini'; }
  get haveAlreadyRegisteredTournament(): string { return 'Anda sudah mendaftar untuk kejohanan ini'; }
  get registrationSuccessful(): string { return 'Pendaftaran berjaya!'; }
  get myRegistrations(): string { return 'Pendaftaran Saya'; }
  get tournament(): string { return 'Kejohanan'; }
  get tournament2(): string { return 'Kejohanan'; }
  get dateLabel(): string { return 'Tarikh'; }
  get statusMatch2(): string { return 'Status'; }
  get successfullyRegistered(): string { return 'Sudah Berdaftar'; }
  get individualRegistration(): string { return 'Pendaftaran Individu'; }
  get teamNameTeamCompetition(): string { return 'Nama Pasukan (untuk pertandingan berpasukan)'; }
  get eGRiversideTeam(): string { return 'cth. Pasukan Riverside'; }
  get selectAll(): string { return 'Pilih Semua'; }
  get deselectAll(): string { return 'Nyahpilih Semua'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Belum mendaftar untuk sebarang kejohanan'; }
  get draft(): string { return 'Draf'; }
  get active(): string { return 'Sedang berlangsung'; }
  get active2(): string { return 'Aktif'; }
  get completed(): string { return 'Selesai'; }
  get locked(): string { return 'Dikunci'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Tindakan ini tidak boleh dibuat asal. Rekod VELQA, siaran, mesej dan data keahlian anda akan dikosongkan. Akaun log masuk dan fail yang dimuat naik kekal. Rekod pembayaran dan keselamatan yang diwajibkan kekal tanpa pautan terus kepada akaun anda.'; }
  get tachiPractice(): string { return 'Latihan tachi'; }
  get positionTachiOptional(): string { return 'Kedudukan dalam tachi (pilihan)'; }
  get position(): string { return 'Kedudukan'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Ketepatan mengikut urutan anak panah'; }
  get newFollowers(): string { return 'Pengikut baharu'; }
  get hitsPerEnd(): string { return 'Kena setiap pusingan'; }
  get likesComments(): string { return 'Suka & Komen'; }
  get reactionsPosts(): string { return 'Reaksi terhadap siaran anda'; }
  get longestStreak(): string { return 'Kena berturut-turut terpanjang'; }
  get feedbackCoach(): string { return 'Maklum balas daripada jurulatih anda'; }
  get hitRateEndWithinSession(): string { return 'Ketepatan mengikut pusingan dalam satu sesi'; }
  get showsSlowStartLateSession(): string { return 'Menunjukkan permulaan yang perlahan atau keletihan di akhir sesi'; }
  get clubCreationGuidelines(): string { return 'Garis Panduan Mencipta Kelab'; }
  get hitRateCondition(): string { return 'Ketepatan mengikut keadaan'; }
  get comparedSessionTypePositionEquipment(): string { return 'Dibandingkan mengikut jenis sesi, kedudukan dan peralatan'; }
  get everyEndNewestFirst(): string { return '◯✕ untuk setiap pusingan, terbaharu dahulu'; }
  searchFailed(error: string): string { return `Carian gagal: ${error}`; }
  registrationFailed(error: string): string { return `Pendaftaran gagal: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${count} ahli berdaftar (${skippedCount} sudah berdaftar, dilangkau)`; }
  registeredMembers(count: number): string { return `${count} ahli berdaftar!`; }
  batchRegistrationFailed(error: string): string { return `Pendaftaran kelompok gagal: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Pendaftaran Kelompok Kelab (${clubName})`; }
  registerMembers(count: number): string { return `Daftarkan ${count} Ahli`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count} pusingan`; }
  end8(_endNumber: number): string { return 'Pusingan 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Tandakan sebagai penting'; }
  get shownTopImportantTag(): string { return 'Dipaparkan di bahagian atas dengan tag "Penting"'; }
  get unread(): string { return 'Belum dibaca'; }
  get important3(): string { return 'Penting'; }
  get important2(): string { return 'Penting'; }
  get noMatchingAnnouncements(): string { return 'Tiada pengumuman yang sepadan'; }
  get replyDeadlineOptional(): string { return 'Tarikh akhir jawapan (pilihan)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'Tarikh akhir jawapan mestilah sebelum acara bermula'; }
  get replyDeadline(): string { return 'Tarikh akhir jawapan'; }
  get repliesClosedCanNoLonger(): string { return 'Jawapan telah ditutup dan tidak boleh diubah lagi'; }
  get onlyCaptainCoachesCanSee(): string { return 'Hanya anda, kapten dan jurulatih boleh melihatnya'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Tanya kapten dan jurulatih anda apa sahaja tentang latihan anda.'; }
  get noMessagesYetCanMessage(): string { return 'Belum ada mesej. Anda boleh menghantar mesej kepada ahli ini terlebih dahulu.'; }
  get writeMessage(): string { return 'Tulis mesej'; }
  get chooseMember(): string { return 'Pilih ahli'; }
  get messageMember(): string { return 'Hantar mesej kepada ahli'; }
  get awaitingReply(): string { return 'Menunggu balasan'; }
  get newMessageClubConversation(): string { return 'Mesej baharu dalam perbualan kelab anda'; }
  get practiceMatchResultCanAdded(): string { return 'Keputusan perlawanan latihan anda boleh ditambah ke rekod latihan'; }
  get coaching(): string { return 'Bimbingan'; }
  get coaching2(): string { return 'Nota bimbingan'; }
  get day(): string { return 'Hari'; }
  get weekClubTools(): string { return 'Minggu'; }
  get noMemberRecordedPracticePeriod(): string { return 'Tiada ahli merekodkan latihan dalam tempoh ini'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Angka daripada rekod terkini ahli untuk membantu anda membuat keputusan; susunan pasukan tetap keputusan anda. Lajur kedudukan hanya diisi apabila ahli memilih kedudukan mereka dalam latihan tachi. Beza dengan perlawanan = ketepatan dalam kejohanan dan peperiksaan tolak ketepatan dalam latihan.'; }
  get chooseCandidates(): string { return 'Pilih calon'; }
  get noArrowArrowRecordsMembers(): string { return 'Tiada rekod setiap anak panah daripada ahli dalam tempoh ini'; }
  get postingEtiquette(): string { return 'Etika Menyiarkan'; }
  get clubOptional(): string { return 'Kelab (pilihan)'; }
  get clubSelectedCanLinkArchers(): string { return 'Dengan kelab dipilih, anda boleh memautkan pemanah kepada ahli. Selepas perlawanan, mereka boleh menambah keputusan sendiri ke rekod latihan mereka.'; }
  get unlink(): string { return 'Nyahpaut'; }
  get practiceMatchResults(): string { return 'Keputusan perlawanan latihan'; }
  get theseResultsWereRecordedClub(): string { return 'Keputusan ini direkodkan untuk anda dalam perlawanan latihan kelab. Keputusan yang ditambah disimpan sebagai sesi "Taikai / Pertandingan".'; }
  get skip(): string { return 'Langkau'; }
  get skip2(): string { return 'Jangan rekod'; }
  get addTraining(): string { return 'Tambah ke latihan'; }
  get addedTrainingRecords(): string { return 'Ditambah ke rekod latihan anda'; }
  get hitsClubTools2(): string { return 'Bilangan kena'; }
  get hitsClubTools3(): string { return 'Bilangan kena'; }
  get hitsPractice(): string { return 'Kena'; }
  get memberRecords(): string { return 'Rekod ahli'; }
  get sort(): string { return 'Isih'; }
  get best(): string { return 'Terbaik'; }
  get noPositionRecordedYet(): string { return 'Belum ada kedudukan direkodkan'; }
  get criteria(): string { return 'Kriteria'; }
  get captainCoachesOnly(): string { return 'Kapten dan jurulatih sahaja'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Belum ada soalan daripada ahli.'; }
  membersNoRecords(count: number): string { return `Ahli tanpa rekod (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Calon (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return `${days} hari lepas`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Buat masa ini tiada yang perlu perhatian khusus'; }
  noPractice90Days(_days: number): string { return 'Tiada latihan 90+ hari'; }
  daysWithoutPractice(days: number): string { return `${days} hari tanpa latihan`; }
  hitRateClub(previousRate: string, recentRate: string): string { return `Ketepatan ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return `${count} keputusan perlawanan latihan boleh ditambah`; }
  recorded(count: number): string { return `${count} merekod`; }
  arrowsTotal(count: number): string { return `Jumlah ${count} anak panah`; }
  membersListed(count: number): string { return `${count} ahli disenaraikan`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Hantar mesej'; }
  get last2Weeks(): string { return '2 minggu lepas'; }
  get otherSideGetsNotificationWhen(): string { return 'Pihak satu lagi akan menerima pemberitahuan apabila anda menghantar'; }
  get noConversationsHere(): string { return 'Tiada perbualan di sini'; }
  get waitingReply(): string { return 'Menunggu balasan anda'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Tampal pautan video TikTok atau YouTube. Video kekal di platform asal, dimainkan dalam pemain rasminya dan memaparkan pencipta asalnya.'; }
  get paste(): string { return 'Tampal'; }
  get add(): string { return 'Tambah'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Hanya pautan video TikTok dan YouTube disokong'; }
  get videoCannotBeFound(): string { return 'Video ini tidak dapat ditemui. Mungkin telah dipadam, bersifat peribadi atau tidak membenarkan benaman'; }
  get uploadingLibrary(): string { return 'Memuat naik…'; }
  get newPost(): string { return 'Siaran baharu'; }
  get newPostNotificationTitle(): string { return 'Ada siaran baharu'; }
  get postingPublicFeed(): string { return 'Menyiarkan ke suapan awam'; }
  get attachMediaChooseOne(): string { return 'Lampirkan media (pilih satu)'; }
  get addPhotoFeed(): string { return 'Tambah foto'; }
  get author(): string { return 'Penulis'; }
  get replyFeed(): string { return 'Balas'; }
  get writeComment(): string { return 'Tulis komen…'; }
  get noCommentsYet(): string { return 'Belum ada komen'; }
  get firstComment(): string { return 'Jadilah yang pertama memberi komen'; }
  get deleteComment(): string { return 'Padam komen ini?'; }
  get someoneRepliedComment(): string { return 'Seseorang membalas komen anda'; }
  get practiceTemplates(): string { return 'Templat latihan'; }
  get noPresetsYet(): string { return 'Belum ada pratetap'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Sebahagian peralatan dalam templat ini tidak aktif dan akan ditinggalkan.'; }
  get practiceReview(): string { return 'Semakan latihan'; }
  get userBlocked(): string { return 'Pengguna disekat'; }
  get wonTSeeContentUser(): string { return 'Anda tidak akan melihat kandungan daripada pengguna ini lagi'; }
  get usePreviousPeriod(): string { return 'Guna tempoh sebelumnya'; }
  get submitReport(): string { return 'Hantar Laporan'; }
  get shareReport(): string { return 'Kongsi laporan'; }
  get arrowPositions(): string { return 'Titik jatuh'; }
  get tachiPositions(): string { return 'Kedudukan'; }
  get deletePreset(): string { return 'Padam pratetap'; }
  get couldnTShareTryAgain(): string { return 'Gagal berkongsi. Cuba lagi.'; }
  get everyShotRecordKeptPhone(): string { return 'Setiap tembakan yang anda rakam disimpan dalam telefon ini, dengan salinan dalam Foto. Gerak perlahan, bingkai demi bingkai, lompat ke setiap peringkat, catat titik jatuh dan tandakan kesilapan.'; }
  get noFormVideosYetRecord(): string { return 'Belum ada video bentuk tembakan. Rakam dengan Rakaman Langsung di bawah Shaketsu dan setiap tembakan akan dipaparkan di sini.'; }
  get savedFormVideos(): string { return 'Disimpan ke Video Bentuk Tembakan'; }
  get reached3MinutesSoRecording(): string { return 'Sudah mencapai 3 minit, jadi rakaman dihentikan dan disimpan'; }
  get logArrowLanding(): string { return 'Catat titik jatuh'; }
  get landingNotLogged(): string { return 'Titik jatuh belum dicatat'; }
  get skeleton(): string { return 'Rangka'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Padam video ini?'; }
  get videoRemovedCannotUndo(): string { return 'Video akan dialih keluar dari sini dan tindakan ini tidak boleh dibuat asal. Salinan dalam Foto dan titik jatuh yang sudah dicatat akan kekal.'; }
  noPractice7Days(_days: number): string { return 'Tiada latihan 7+ hari'; }
  hitRateDownPointsVs(points: number): string { return `Ketepatan turun ${points}+ mata berbanding dua minggu sebelumnya`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya dalam dua minggu lepas'; }
  openIn(platform: string): string { return `Buka dalam ${platform}`; }
  compressingVideo(percent: number): string { return `Memampatkan video ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 dipilih`; }
  more(count: number): string { return `${count} lagi`; }
  postByWithHeadline(name: string, headline: string): string { return `Siaran ${name}: ${headline}`; }
  postBy(name: string): string { return `Siaran ${name}`; }
  replying(name: string): string { return `Membalas ${name}`; }
  replyToHint(name: string): string { return `Balas ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Gagal menyimpan video: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Di manakah anak panah ini jatuh?'; }
  get tapTargetSkip(): string { return 'Ketik sasaran, atau langkau'; }
  get autoBadge(): string { return 'Auto'; }
  get readyEachShotRecordsAutomatically(): string { return 'Sedia: setiap tembakan dirakam secara automatik'; }
  get recording(): string { return 'Merakam'; }
  get readyRaiseOneHand3(): string { return 'Sedia: angkat sebelah tangan selama 3 saat untuk merakam'; }
  get raiseHand3SecondsStop(): string { return 'Angkat tangan selama 3 saat untuk berhenti'; }
  get raiseHand(): string { return 'Angkat tangan'; }
  get uchiokoshiCoach(): string { return 'Semasa uchiokoshi'; }
  get countdown(): string { return 'Kiraan detik'; }
  get hayakeEarlyRelease(): string { return 'Hayake (lepasan terlalu awal)'; }
  get motareCanTRelease(): string { return 'Motare (tidak dapat melepaskan)'; }
  get looseRelease(): string { return 'Lepasan longgar'; }
  get forwardRelease(): string { return 'Lepasan ke hadapan'; }
  get noYugaeri(): string { return 'Tiada yugaeri'; }
  get flatGripBetaOshi(): string { return 'Genggaman rata (beta-oshi)'; }
  get raisedShoulder(): string { return 'Bahu terangkat'; }
  get brokenSanjuJumonji(): string { return 'Sanjū-jūmonji tidak terbentuk'; }
  get describeIssue(): string { return 'Sila terangkan masalahnya...'; }
  get notesShot(): string { return 'Catatan untuk tembakan ini'; }
  get nextUnlogged(): string { return 'Seterusnya yang belum dicatat'; }
  get filmWholeBodyCheckForm(): string { return 'Rakam seluruh badan anda untuk menyemak bentuk tembakan di setiap peringkat hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Rakam tangan busur anda untuk menyemak kedudukan dan sudut jari.'; }
  get filmingTipsKeepCameraClose(): string { return 'Petua rakaman: dekatkan kamera dengan tangan busur supaya seluruh tangan kelihatan jelas, dengan cahaya yang mencukupi.'; }
  get otherReportReason(): string { return 'Lain-lain'; }
  get otherDistance(): string { return 'Jarak lain'; }
  get otherChoice(): string { return 'Lain-lain'; }
  get bowLength(): string { return 'Panjang busur'; }
  get namisunStandard(): string { return 'Namisun (standard)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Buluh'; }
  get carbon(): string { return 'Karbon'; }
  get fiberglass(): string { return 'Gentian kaca'; }
  get aluminum(): string { return 'Aluminium'; }
  get arrowLengthCm(): string { return 'Panjang anak panah (cm)'; }
  get arrowsSet(): string { return 'Bilangan anak panah dalam set'; }
  get gloveType(): string { return 'Jenis yugake'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (tiga jari)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (empat jari)'; }
  get morogakeFiveFinger(): string { return 'Morogake (lima jari)'; }
  get retiredNoLongerUsed(): string { return 'Tidak digunakan lagi'; }
  get retiredItemsNoLongerAppear(): string { return 'Peralatan yang tidak digunakan lagi tidak lagi dipaparkan semasa memilih peralatan untuk latihan atau video bentuk tembakan. Rekod lama kekal.'; }
  get retire(): string { return 'Tamatkan penggunaan'; }
  get useAgain(): string { return 'Guna semula'; }
  get inUse(): string { return 'Sedang digunakan'; }
  get setUse(): string { return 'Tandakan sedang digunakan'; }
  get noLongerUse(): string { return 'Tandakan tidak digunakan'; }
  get replaceNewString(): string { return 'Ganti dengan tali busur baharu'; }
  get newStringUseOldOne(): string { return 'Tali busur baharu digunakan; yang lama tidak digunakan lagi'; }
  reached(phase: string): string { return `Hingga ${phase}`; }
  savedCoach(count: number): string { return `${count} disimpan`; }
  stopsSAfterHanare(seconds: number): string { return `Berhenti ${seconds} saat selepas hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Ketik rakam untuk mula dalam ${seconds} saat`; }
  sCountdown(seconds: number): string { return `Kiraan detik ${seconds} saat`; }
  logLandingsOrder(count: number): string { return `Catat titik jatuh mengikut urutan (${count})`; }
  retiredWithCount(count: number): string { return `Tidak digunakan (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Purata satu tali tahan ${averageShots} tembakan (${replacedCount} sudah ditukar)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Tidak boleh dipadam: peralatan ini dipautkan kepada rekod video. Tamatkan sahaja penggunaannya untuk mengekalkan rekod.'; }
  get recordsItem(): string { return 'Rekod dengan peralatan ini'; }
  get noRecordsItemYetSelect(): string { return 'Belum ada rekod dengan peralatan ini. Pilihnya semasa memulakan sesi, atau lampirkannya semasa mencatat titik jatuh dalam Video Bentuk Tembakan.'; }
  get formVideosItem(): string { return 'Video bentuk tembakan dengan peralatan ini'; }
  get compareAnother(): string { return 'Bandingkan dengan yang lain'; }
  get equipmentComparison(): string { return 'Perbandingan peralatan'; }
  get pickOneCompare(): string { return 'Pilih satu untuk dibandingkan'; }
  get copyrightInfringement(): string { return 'Pelanggaran Hak Cipta'; }
  get bowName(): string { return 'Nama busur'; }
  get bambooBow(): string { return 'Busur buluh'; }
  get syntheticBow(): string { return 'Busur sintetik'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (tangan busur)'; }
  get thumbWristStiffener(): string { return 'Ibu jari dan penguat pergelangan'; }
  get hardThumbStiffener(): string { return 'Ibu jari keras, dengan penguat'; }
  get hardThumbNoStiffener(): string { return 'Ibu jari keras, tanpa penguat'; }
  get softThumbYawaraboshi(): string { return 'Ibu jari lembut (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Taip sendiri'; }
  get takePhoto(): string { return 'Ambil foto'; }
  get choosePhotos(): string { return 'Pilih daripada Foto'; }
  get removePhoto(): string { return 'Alih keluar foto'; }
  get wrongStanceAngle(): string { return 'Sudut kedudukan kaki salah'; }
  get notSquareTarget(): string { return 'Tidak menghadap sasaran dengan betul'; }
  get weightTooFarForward(): string { return 'Berat badan terlalu ke hadapan'; }
  get weightTooFarBack(): string { return 'Berat badan terlalu ke belakang'; }
  get hunchedBack(): string { return 'Belakang membongkok'; }
  get archedLowerBack(): string { return 'Pinggang melengkung'; }
  get grippingBowTooHard(): string { return 'Menggenggam busur terlalu kuat'; }
  get faultyStringGripTorikake(): string { return 'Cangkukan tali busur salah (torikake)'; }
  get headTiltedMonomi(): string { return 'Kepala senget semasa monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Hujung anak panah terangkat (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Angkatan terlalu tinggi atau terlalu rendah'; }
  get bentRightWristTaguri(): string { return 'Pergelangan kanan bengkok (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Bahu kanan tertarik ke belakang (hikikata)'; }
  get unevenDraw(): string { return 'Tarikan tidak seimbang'; }
  get notFullDraw(): string { return 'Tarikan belum penuh'; }
  get unsteadyKai(): string { return 'Kai tidak stabil'; }
  get bowArmGivesWay(): string { return 'Lengan busur kalah tolakan'; }
  get arrowOffMouthLineCheek(): string { return 'Anak panah terkeluar dari garis mulut atau pipi'; }
  get scoopingReleaseSukui(): string { return 'Lepasan menceduk (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Lepasan terlalu lebar (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'Tali busur tersangkut semasa lepasan'; }
  get flinchReleaseBiku(): string { return 'Tersentak semasa lepasan (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Tangan busur tersentak ke atas (shakuru)'; }
  get eyesCloseRelease(): string { return 'Mata terpejam semasa lepasan'; }
  get stringHitsArm(): string { return 'Tali busur terkena lengan'; }
  get zanshinCutShort(): string { return 'Zanshin terlalu singkat'; }
  get searchShootingFaults(): string { return 'Cari kesilapan tembakan'; }
  get tapRecordedArrowNoteIts(): string { return 'Ketik anak panah yang direkodkan untuk mencatat kesilapannya'; }
  get hateSpeech(): string { return 'Ucapan Kebencian'; }
  get faultsNotedFormVideosPractice(): string { return 'Kesilapan yang anda catat pada video bentuk tembakan dan semasa latihan. Ketepatan hanya mengira anak panah yang direkodkan kena atau tersasar.'; }
  get noFaultsNotedYetAdd(): string { return 'Belum ada kesilapan dicatat. Tambahkannya semasa mengedit video bentuk tembakan, atau ketik anak panah yang direkodkan semasa latihan.'; }
  get cameraAccessOff(): string { return 'Akses kamera dimatikan'; }
  get allowOrvantaUseCameraPhone(): string { return 'Benarkan Orvanta menggunakan kamera dalam Tetapan telefon anda, kemudian kembali ke skrin ini.'; }
  get cameraCouldnTStart(): string { return 'Kamera tidak dapat dimulakan'; }
  get closeOtherAppsUsingCamera(): string { return 'Tutup aplikasi lain yang sedang menggunakan kamera dan cuba lagi.'; }
  get bullyingHarassment(): string { return 'Buli / Gangguan'; }
  get violenceGore(): string { return 'Keganasan / Kandungan Ngeri'; }
  get nuditySexualContent(): string { return 'Kebogelan / Kandungan Seksual'; }
  get haveAlreadyReportedContent(): string { return 'Anda sudah melaporkan kandungan ini.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Laporan dihantar. Kami akan menyemaknya tidak lama lagi.'; }
  get reportReason(): string { return 'Sebab Laporan'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Hubungi Kami'; }
  get eGBambooBow15kg(): string { return 'cth. Busur Buluh 15kg'; }
  get equipmentName(): string { return 'Nama Peralatan'; }
  get recordVelqaEquipment(): string { return 'Rekodkan peralatan velqa anda'; }
  get sendFailedRetry(): string { return 'Gagal menghantar, sila cuba lagi'; }
  get textTooLong(): string { return 'Teks ini terlalu panjang. Sila pendekkan.'; }
  get typeMessage(): string { return 'Taip mesej...'; }
  get startConversation(): string { return 'Mulakan perbualan!'; }
  get chat(): string { return 'Sembang'; }
  get clubChat(): string { return 'Sembang Kelab'; }
  get conversation(): string { return 'Perbualan'; }
  get startChattingFriends(): string { return 'Mula bersembang dengan rakan!'; }
  get noMessagesYet(): string { return 'Belum ada mesej'; }
  get scanQrCodeOrvantaApp(): string { return 'Imbas kod QR ini dengan aplikasi Orvanta untuk menambah saya!'; }
  get addFriendsViaQrCode(): string { return 'Tambah rakan melalui kod QR atau ID'; }
  get enterUsernameSearch(): string { return 'Masukkan nama pengguna untuk mencari'; }
  get followSystem(): string { return 'Ikut Sistem'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Paparkan statistik latihan pada profil awam'; }
  get showPracticeRecords(): string { return 'Tunjukkan Rekod Latihan'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Paparkan lencana pencapaian pada profil awam'; }
  get showAchievements(): string { return 'Tunjukkan Pencapaian'; }
  get privacySettings(): string { return 'Tetapan Privasi'; }
  get idIsnTAllowedChoose(): string { return 'ID ini tidak dibenarkan. Sila pilih yang lain.'; }
  get idMust315Characters(): string { return 'ID mestilah 3-15 aksara: huruf, nombor, _ atau . sahaja.'; }
  get idAlreadyTakenChooseAnother(): string { return 'ID ini sudah digunakan. Sila pilih yang lain.'; }
  get messages(): string { return 'Mesej'; }
  get messages2(): string { return 'Mesej'; }
  sessionsReview2(count: number): string { return `${count} sesi latihan`; }
  sessionsPracticeCount(count: number): string { return `${count} sesi`; }
  previousStringLastedShots(count: number): string { return `Tali sebelumnya tahan ${count} tembakan`; }
  timesCoach(count: number): string { return `${count} kali`; }
  deleteEquipment(name: string): string { return `Padamkan ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyMs; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Memadam...'; }
  get dismiss(): string { return 'Tutup'; }
  get accountDeleted(): string { return 'Data dipadam'; }
  get noBlockedUsers(): string { return 'Tiada pengguna disekat'; }
  get guest(): string { return 'Tetamu'; }
  get eventDeleted(): string { return 'Acara dipadam'; }
  get sat(): string { return 'Sab'; }
  get sureWantDeleteEvent(): string { return 'Adakah anda pasti mahu memadam acara ini?'; }
  get deleteEventQuestion(): string { return 'Padam Acara?'; }
  get clubDeleted(): string { return 'Kelab dipadam'; }
  get sureWantDeleteClubAction(): string { return 'Adakah anda pasti mahu memadam kelab ini? Tindakan ini tidak boleh dibuat asal.'; }
  get noDetailedAddressAvailable(): string { return 'Alamat terperinci tidak tersedia'; }
  get navigate(): string { return 'Navigasi'; }
  get dojos(): string { return 'Dojo'; }
  get phone(): string { return 'Telefon'; }
  get noUpdatesAvailable(): string { return 'Tiada berita terkini'; }
  get noVideosAvailable(): string { return 'Tiada video'; }
  get news(): string { return 'Berita'; }
  get news2(): string { return 'Berita'; }
  get processing(): string { return 'Memproses...'; }
  get processing2(): string { return 'Memproses...'; }
  get notSynced(): string { return 'Belum disegerakkan'; }
  get shops(): string { return 'Kedai'; }
  get deleteEquipment2(): string { return 'Padam Peralatan'; }
  get string(): string { return 'Tali busur'; }
  get string2(): string { return 'Tali busur'; }
  get equipmentManagement(): string { return 'Pengurusan Peralatan'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Kapten tidak boleh keluar. Pindahkan pemilikan terlebih dahulu.'; }
  get leftClubSuccessfully(): string { return 'Berjaya keluar dari kelab'; }
  get sureWantLeaveClub(): string { return 'Adakah anda pasti mahu keluar dari kelab ini?'; }
  get createEventAction(): string { return 'Cipta Acara'; }
  get noEvents(): string { return 'Tiada acara'; }
  get events(): string { return 'Acara'; }
  get all(): string { return 'Semua'; }
  get all2(): string { return 'Semua'; }
  get totalScore(): string { return 'Jumlah Markah'; }
  get score(): string { return 'Markah'; }
  get miss(): string { return 'Tersasar'; }
  get hit(): string { return 'Kena'; }
  get hit2(): string { return 'Kena'; }
  get overallHitRate(): string { return 'Ketepatan Keseluruhan'; }
  get noNotesYet(): string { return 'Belum ada catatan'; }
  get noTrainingRecords(): string { return 'Tiada rekod latihan'; }
  get start(): string { return 'Mula'; }
  get startTraining(): string { return 'Mulakan Latihan'; }
  get trainingRecord(): string { return 'Rekod Latihan'; }
  get sharedSuccessfully(): string { return 'Berjaya dikongsi!'; }
  get firstShareVelqaContent(): string { return 'Jadilah yang pertama berkongsi kandungan velqa'; }
  get friends3(): string { return 'Rakan'; }
  get friends2(): string { return 'Rakan'; }
  get sendRequest(): string { return 'Hantar Permintaan'; }
  get enterUsername(): string { return 'Masukkan nama pengguna'; }
  get addFriendChat2(): string { return 'untuk menambah anda sebagai rakan'; }
  get letFriendsScanQrCode(): string { return 'Minta rakan mengimbas kod QR ini'; }
  get shareQrCodeChat(): string { return 'Kongsi Kod QR'; }
  get placeQrCodeWithinFrame(): string { return 'Letakkan kod QR di dalam bingkai'; }
  get searchId(): string { return 'Cari ID'; }
  get scanQr(): string { return 'Imbas QR'; }
  get sureWantDeleteConversation(): string { return 'Adakah anda pasti mahu memadam perbualan ini?'; }
  get deleteChat(): string { return 'Padam Sembang'; }
  get sureWantRemoveFriend(): string { return 'Adakah anda pasti mahu membuang rakan ini?'; }
  get reject(): string { return 'Tolak'; }
  get myEquipment(): string { return 'Peralatan Saya'; }
  get savedLibrary(): string { return 'Disimpan'; }
  get version(): string { return 'Versi'; }
  get social(): string { return 'Sosial'; }
  get social2(): string { return 'Sosial'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' dan '; }
  get iAgree(): string { return 'Saya bersetuju dengan '; }
  get notifications(): string { return 'Pemberitahuan'; }
  get settings(): string { return 'Tetapan'; }
  get later(): string { return 'Nanti'; }
  get loginFirst(): string { return 'Sila log masuk dahulu'; }
  get recordThoughts(): string { return 'Catat fikiran anda...'; }
  get sessionFinished(): string { return 'Sesi Tamat'; }
  get finish(): string { return 'Tamat'; }
  get location(): string { return 'Lokasi'; }
  get time(): string { return 'Masa'; }
  get meeting(): string { return 'Mesyuarat'; }
  get meeting2(): string { return 'Mesyuarat'; }
  get camp(): string { return 'Kem latihan'; }
  get camp2(): string { return 'Kem latihan'; }
  get content(): string { return 'Kandungan'; }
  get clubNameLabel(): string { return 'Nama Kelab'; }
  get schoolName(): string { return 'Nama Sekolah'; }
  get stats(): string { return 'Statistik'; }
  get stats2(): string { return 'Statistik'; }
  get joinedClubSuccessfully(): string { return 'Berjaya menyertai kelab!'; }
  get copied(): string { return 'Disalin!'; }
  get shareCodeMembers(): string { return 'Kongsi kod ini dengan ahli.'; }
  get enter6CharCode(): string { return 'Masukkan kod 6 aksara'; }
  get createJoinVelqaClubConnect(): string { return 'Cipta atau sertai kelab velqa untuk berhubung dengan rakan pemanah'; }
  get noClubsYet(): string { return 'Belum Ada Kelab'; }
  get endsPractice(): string { return 'Pusingan'; }
  get login(): string { return 'Log Masuk'; }
  get noSavedPostsYet(): string { return 'Belum ada siaran disimpan'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Disemat di atas, pemberitahuan tolak dihantar kepada ahli'; }
  get markAnnouncement(): string { return 'Jadikan pengumuman'; }
  get timePollReminder(): string { return 'Peringatan undian masa'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Renungan'; }
  get shitsuForceMiss(): string { return 'Shitsu (dikira tersasar)'; }
  get done(): string { return 'Selesai'; }
  get done2(): string { return 'Selesai'; }
  get done3(): string { return 'Selesai'; }
  get inviteCode(): string { return 'Kod Jemputan'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Pengumuman'; }
  get equipment(): string { return 'Peralatan'; }
  get equipment2(): string { return 'Peralatan digunakan'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Permintaan gagal'; }
  get postClub(): string { return 'Siar'; }
  get members(): string { return 'Ahli'; }
  get notLogged(): string { return 'Belum log masuk'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Peminat Velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Tutup'; }
  get showPassword(): string { return 'Tunjukkan kata laluan'; }
  get hidePassword(): string { return 'Sembunyikan kata laluan'; }
  get usernamePlaceholder(): string { return 'nama pengguna'; }
  get discardRecordConfirm(): string { return 'Buang rekod ini? Anak panahnya tidak akan disimpan.'; }
  get passwordResetPageNotAllowed(): string { return 'Pelayan ini tidak dapat menghantar pautan set semula untuk alamat aplikasi dibuka. Buka aplikasi di alamat biasanya, atau minta pentadbir pelayan menetapkan PUBLIC_URL.'; }
  get discardRecord(): string { return 'Buang'; }
  get totalArrows(): string { return 'Jumlah Anak Panah'; }
  get somethingWentWrong(): string { return 'Berlaku masalah'; }
  get titleLabel(): string { return 'Tajuk'; }
  get title2(): string { return 'Gelaran'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Belum ditetapkan'; }
  get failedLoadChat(): string { return 'Gagal memuatkan'; }
  get failedLoadLibrary2(): string { return 'Tidak dapat dimuatkan'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Terlalu banyak kod jemputan yang salah. Sila cuba lagi dalam 15 minit.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Tiada data'; }
  get nextShooter(): string { return 'Penembak Seterusnya'; }
  get save(): string { return 'Simpan'; }
  get failed(): string { return 'Gagal'; }
  get errorOccurred(): string { return 'Ralat telah berlaku'; }
  get hitRateApp(): string { return 'Ketepatan'; }
  get retry(): string { return 'Cuba lagi'; }
  get deleteFeed(): string { return 'Padam'; }
  get deleteLibrary(): string { return 'Padam'; }
  get cancel(): string { return 'Batal'; }
  get cancel2(): string { return 'Hentikan'; }
  get cancel3(): string { return 'Batal'; }
  get now(): string { return 'baru sahaja'; }
  endPractice2(endNumber: number): string { return `Pusingan ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Ralat: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} min lalu`; }
  hFeed(hours: number): string { return `${hours} jam lalu`; }
  moFeed(months: number): string { return `${months} bln lalu`; }
  daysClub2(days: number): string { return `${days} hari`; }
  dFeed(days: number): string { return `${days} hari lalu`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Anak Panah Pertama'; }
  get firstSessionDescription(): string { return 'Selesaikan sesi latihan pertama anda'; }
  get firstHitTitle(): string { return 'Kena Pertama'; }
  get firstHitDescription(): string { return 'Kenakan sasaran buat kali pertama'; }
  get kaichuTitle(): string { return 'Kaichu Pertama'; }
  get kaichuDescription(): string { return 'Kenakan sasaran dengan kesemua 4 anak panah dalam satu pusingan'; }
  get streak7Title(): string { return '7 Hari Berturut-turut'; }
  get streak7Description(): string { return 'Berlatih selama 7 hari berturut-turut'; }
  get streak30Title(): string { return 'Juara Sebulan'; }
  get streak30Description(): string { return 'Berlatih selama 30 hari berturut-turut'; }
  get streakHit6Title(): string { return '6 Kena Berturut-turut'; }
  get streakHit6Description(): string { return 'Kenakan sasaran dengan 6 anak panah berturut-turut'; }
  get streakHit10Title(): string { return '10 Kena Berturut-turut'; }
  get streakHit10Description(): string { return 'Kenakan sasaran dengan 10 anak panah berturut-turut'; }
  get streakHit20Title(): string { return '20 Kena Berturut-turut'; }
  get streakHit20Description(): string { return 'Kenakan sasaran dengan 20 anak panah berturut-turut'; }
  get streakHit30Title(): string { return '30 Kena Berturut-turut'; }
  get streakHit30Description(): string { return 'Kenakan sasaran dengan 30 anak panah berturut-turut'; }
  get monthRate10Title(): string { return 'Tuah Pemula'; }
  get monthRate10Description(): string { return 'Capai ketepatan bulanan 10%'; }
  get monthRate20Title(): string { return 'Semakin Baik'; }
  get monthRate20Description(): string { return 'Capai ketepatan bulanan 20%'; }
  get monthRate30Title(): string { return 'Kemajuan Mantap'; }
  get monthRate30Description(): string { return 'Capai ketepatan bulanan 30%'; }
  get monthRate40Title(): string { return 'Nampak Bagus'; }
  get monthRate40Description(): string { return 'Capai ketepatan bulanan 40%'; }
  get monthRate50Title(): string { return 'Separuh-Separuh'; }
  get monthRate50Description(): string { return 'Capai ketepatan bulanan 50%'; }
  get monthRate60Title(): string { return 'Kemahiran Terasah'; }
  get monthRate60Description(): string { return 'Capai ketepatan bulanan 60%'; }
  get monthRate70Title(): string { return 'Pemanah Pakar'; }
  get monthRate70Description(): string { return 'Capai ketepatan bulanan 70%'; }
  get monthRate80Title(): string { return 'Penembak Handal'; }
  get monthRate80Description(): string { return 'Capai ketepatan bulanan 80%'; }
  get monthRate90Title(): string { return 'Kemahiran Legenda'; }
  get monthRate90Description(): string { return 'Capai ketepatan bulanan 90%'; }
  get monthRate100Title(): string { return 'Bulan Sempurna'; }
  get monthRate100Description(): string { return 'Ketepatan bulanan 100%'; }
  get arrows100Title(): string { return 'Centurion'; }
  get arrows100Description(): string { return 'Menembak sejumlah 100 anak panah'; }
  get arrows500Title(): string { return '500 Anak Panah'; }
  get arrows500Description(): string { return 'Menembak sejumlah 500 anak panah'; }
  get arrows1000Title(): string { return 'Pemanah Seribu'; }
  get arrows1000Description(): string { return 'Menembak sejumlah 1000 anak panah'; }
  get arrows5000Title(): string { return '5000 Anak Panah'; }
  get arrows5000Description(): string { return 'Menembak sejumlah 5000 anak panah'; }
  get arrows10000Title(): string { return '10000 Anak Panah'; }
  get arrows10000Description(): string { return 'Menembak sejumlah 10000 anak panah'; }
  get arrows30000Title(): string { return '30000 Anak Panah'; }
  get arrows30000Description(): string { return 'Menembak sejumlah 30000 anak panah'; }
  get arrows100000Title(): string { return '100000 Anak Panah'; }
  get arrows100000Description(): string { return 'Menembak sejumlah 100000 anak panah'; }
  get sessions10Title(): string { return '10 Sesi'; }
  get sessions10Description(): string { return 'Menyelesaikan 10 sesi latihan'; }
  get sessions50Title(): string { return '50 Sesi'; }
  get sessions50Description(): string { return 'Menyelesaikan 50 sesi latihan'; }
  get sessions100Title(): string { return 'Seratus Sesi'; }
  get sessions100Description(): string { return 'Menyelesaikan 100 sesi latihan'; }
  get sessions500Title(): string { return '500 Sesi'; }
  get sessions500Description(): string { return 'Menyelesaikan 500 sesi latihan'; }
  get perfectSession10Title(): string { return 'Sepuluh Sempurna'; }
  get perfectSession10Description(): string { return 'Mencapai 10 sesi sempurna (semua kena)'; }
  get streak90Title(): string { return '90 Hari Berturut-turut'; }
  get streak90Description(): string { return 'Berlatih selama 90 hari berturut-turut'; }
  get streak365Title(): string { return 'Pemanah Sepanjang Tahun'; }
  get streak365Description(): string { return 'Berlatih selama 365 hari berturut-turut'; }
  get bullseyeTitle(): string { return 'Bullseye'; }
  get bullseyeDescription(): string { return 'Kenakan tepat di pusat sasaran'; }
  get bullseye10Title(): string { return 'Penembak Tepat'; }
  get bullseye10Description(): string { return 'Kenakan pusat sasaran sebanyak 10 kali'; }
  get distance28Title(): string { return 'Debut Kinteki'; }
  get distance28Description(): string { return 'Latihan pertama pada jarak 28m (kinteki)'; }
  get distance60Title(): string { return 'Cabaran Enteki'; }
  get distance60Description(): string { return 'Latihan pertama pada jarak 60m (enteki)'; }
  get firstFriendTitle(): string { return 'Rakan Pertama'; }
  get firstFriendDescription(): string { return 'Mendapat rakan velqa pertama anda'; }
  get friends10Title(): string { return 'Pemanah Peramah'; }
  get friends10Description(): string { return 'Mendapat 10 rakan velqa'; }
  get firstClubJoinTitle(): string { return 'Ahli Dojo'; }
  get firstClubJoinDescription(): string { return 'Menyertai kelab velqa pertama anda'; }
  get firstTaikaiTitle(): string { return 'Debut Kejohanan'; }
  get firstTaikaiDescription(): string { return 'Menyertai kejohanan pertama anda'; }
  get taikai5Title(): string { return 'Peserta Tetap Kejohanan'; }
  get taikai5Description(): string { return 'Menyertai 5 kejohanan'; }
  get anniversary1Title(): string { return 'Setahun'; }
  get anniversary1Description(): string { return 'Menjadi ahli selama setahun'; }
  get nightOwlTitle(): string { return 'Burung Hantu'; }
  get nightOwlDescription(): string { return 'Berlatih antara pukul 10 malam dan 5 pagi'; }
  get earlyBirdTitle(): string { return 'Bangun Awal'; }
  get earlyBirdDescription(): string { return 'Berlatih antara pukul 5 pagi dan 7 pagi'; }
  get weekendWarriorTitle(): string { return 'Pahlawan Hujung Minggu'; }
  get weekendWarriorDescription(): string { return 'Berlatih pada hujung minggu selama 4 minggu berturut-turut'; }
  get firstNoteTitle(): string { return 'Catatan Pertama'; }
  get firstNoteDescription(): string { return 'Menulis catatan latihan pertama anda'; }
  get firstAnalysisTitle(): string { return 'Semakan Bentuk Pertama'; }
  get firstAnalysisDescription(): string { return 'Merakam video bentuk tembakan pertama anda'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Menembak 100 anak panah dalam satu sesi'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Berlatih pada awal tahun baharu'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Mencapai pensijilan Shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Mencapai pensijilan Nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Mencapai pensijilan Sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Mencapai pensijilan Yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Mencapai pensijilan Godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Mencapai pensijilan Rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Mencapai pensijilan Nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Mencapai pensijilan Hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Mencapai gelaran Renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Mencapai gelaran Kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Mencapai gelaran Hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Tinjauan ini telah ditutup dan tidak lagi menerima jawapan'; }
  get timePollClosedNoAnswers(): string { return 'Undian masa ini telah ditutup dan tidak lagi menerima jawapan'; }
  get surveyNeedsQuestion(): string { return 'Tambah sekurang-kurangnya satu soalan'; }
  get videoAnalysisReselect(): string { return 'Pilih semula'; }
  get videoAnalysisStartExport(): string { return 'Mula analisis dan eksport'; }
  get videoAnalysisQuality(): string { return 'Kualiti'; }
  get videoAnalysisFormatUnsupported(): string { return 'Format video ini tidak dapat dimainkan (mungkin 4K HDR / HEVC 10-bit). Sila gunakan video H.264 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Video gagal dimuatkan: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Main'; }
  get pause(): string { return 'Jeda'; }
  get playbackPosition(): string { return 'Kedudukan main balik'; }
  get startRecording(): string { return 'Mula merakam'; }
  get stopRecording(): string { return 'Henti merakam'; }
  get handRecordingNothingSaved(): string { return 'Tiada apa-apa dirakam, jadi tiada video disimpan.'; }
  get placeNotVerified(): string { return 'Tempat ini belum disahkan. Maklumatnya mungkin tidak terkini.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Bulan sebelumnya'; }
  get nextMonth(): string { return 'Bulan seterusnya'; }
  get moreOptions(): string { return 'Lagi pilihan'; }
  get switchCamera(): string { return 'Tukar kamera'; }
  get activeMembersLabel(): string { return 'Ahli aktif'; }
  get reportPlace(): string { return 'Laporkan tempat ini'; }
  get appStarting(): string { return 'Orvanta sedang dimulakan'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return `${count} ahli`; }
  shotCount(count: number): string { return `${count} tembakan`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Gambar ini terlalu besar (lebih 2 MB).'; }
  get socialHandleCharacters(): string { return 'Hanya huruf, nombor, . dan _'; }
  get clubLogChip(): string { return 'Jurnal kelab'; }
  get tournamentNotFinishedYet(): string { return 'Kejohanan belum tamat. Umumkan keputusan selepas ia tamat.'; }
  get notCheckedIn(): string { return 'Belum daftar masuk'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Bingkai sebelumnya'; }
  get nextFrame(): string { return 'Bingkai seterusnya'; }
  get valueNotAccepted(): string { return 'Nilai ini tidak diterima. Sila semak semula.'; }
  get eventDayOutOfRange(): string { return 'Pilih hari antara hari ini hingga setahun akan datang.'; }
  get replyDeadlineBeforeToday(): string { return 'Tarikh akhir jawapan tidak boleh pada masa lalu.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Zum masuk'; }
  get zoomOut(): string { return 'Zum keluar'; }
  get myLocation(): string { return 'Lokasi saya'; }
  viewCount(count: number): string { return `${count} tontonan`; }
  viewCountShortened(shortCount: string): string { return `${shortCount} tontonan`; }
  get reportPlaceWrongLocation(): string { return 'Lokasi atau alamat tidak betul'; }
  get reportPlaceWrongDetails(): string { return 'Nombor telefon, waktu operasi atau laman web tidak betul'; }
  get reportPlaceClosed(): string { return 'Sudah ditutup atau tiada lagi'; }
  get reportPlaceNotVelqa(): string { return 'Bukan dojo atau kedai velqa'; }
  get reportPlaceDuplicate(): string { return 'Pendua tempat lain'; }
  get profileNotFound(): string { return 'Profil ini tidak dijumpai'; }
  get zoom(): string { return 'Zum'; }
  get feeAmountNotAccepted(): string { return 'Masukkan jumlah bulat dari 0 hingga 10,000,000.'; }
  get challengeTargetNotAccepted(): string { return 'Masukkan nombor bulat dari 1 hingga 10,000,000.'; }
  coachFeedbackFor(session: string): string { return `Untuk latihan pada ${session}`; }
}

export const muiLocale: Localization = msMS;
