// The Indonesian message catalogue. The terms of service are the earlier English terms; the
// privacy policy is the earlier short policy in Indonesian (legal_id.ts).

import type { Localization } from '@mui/material/locale';
import { idID } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyId } from './legal_id.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';

// biome-ignore format: one message per line, in catalogue order
export class SId implements S {
  get localeName(): string { return 'id'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Mode Tepat'; }
  get cannotOpenLink(): string { return 'Tidak bisa membuka tautan'; }
  get friends(): string { return 'Teman'; }
  get editPost(): string { return 'Edit Postingan'; }
  get grouping(): string { return 'Sebaran'; }
  get attendanceStats(): string { return 'Statistik Kehadiran'; }
  get addFriend(): string { return 'Tambah Teman'; }
  get tendency(): string { return 'Kecenderungan'; }
  get leaveClubTitle(): string { return 'Keluar dari Klub'; }
  get myQrCode(): string { return 'Kode QR Saya'; }
  get noAttendanceYet(): string { return 'Belum ada kehadiran'; }
  get deleteSessionConfirm(): string { return 'Yakin ingin menghapus sesi ini? Tindakan ini tidak bisa dibatalkan.'; }
  get totalLabel(): string { return 'Total'; }
  get videos(): string { return 'Video'; }
  get aiDataTransmissionTitle(): string { return 'Izin Pengiriman Data ke Layanan AI Pihak Ketiga'; }
  get otherTypeItIn(): string { return 'Lainnya (ketik sendiri)'; }
  get distance(): string { return 'Jarak'; }
  get uploadedToCloud(): string { return 'Sudah diunggah ke cloud'; }
  get practiceReport(): string { return 'Laporan latihan'; }
  get joinClub(): string { return 'Gabung Klub'; }
  get blockThisUser(): string { return 'Blokir Pengguna'; }
  get membersToCheckOn(): string { return 'Anggota yang perlu diperhatikan'; }
  get kaichu(): string { return 'Kaichu'; }
  offlinePendingSync(count: number): string { return `[Mode Offline] ${count} sinkronisasi tertunda`; }
  get leave(): string { return 'Keluar'; }
  get leaveTournamentScoringConfirm(): string { return 'Yakin ingin keluar dari layar pencatatan skor turnamen?'; }
  get leaveScoringMode(): string { return 'Keluar dari Mode Pencatatan Skor?'; }
  get shootingFaultStats(): string { return 'Statistik kesalahan tembakan'; }
  get matchName(): string { return 'Nama pertandingan'; }
  get createMatch(): string { return 'Buat Pertandingan'; }
  get condition(): string { return 'Kondisi'; }
  get tournamentLabel(): string { return 'Turnamen'; }
  get selectDateForAttendance(): string { return 'Pilih tanggal untuk melihat kehadiran'; }
  get focusPhase(): string { return 'Tahap Fokus'; }
  get noPracticeRecordsYet(): string { return 'Belum ada catatan latihan'; }
  get conditionTired(): string { return 'Lelah'; }
  get conditionNormal(): string { return 'Biasa'; }
  get totalShotsTitle(): string { return 'Total Tembakan'; }
  get conditionGood(): string { return 'Prima'; }
  get ashi(): string { return 'Ashi'; }
  get ankle(): string { return 'Pergelangan kaki'; }
  get days(): string { return 'Hari'; }
  get stringTypeTitle(): string { return 'Jenis Tali Busur'; }
  get community(): string { return 'Komunitas'; }
  get memberAsParticipant(): string { return 'Peserta'; }
  totalPeople(count: number): string { return `Jumlah ${count} orang`; }
  get failedToShare(): string { return 'Gagal membagikan'; }
  get notesTitle(): string { return 'Catatan'; }
  get todaysArrows(): string { return 'Anak Panah Hari Ini'; }
  get announcements(): string { return 'Pengumuman'; }
  get newRotation(): string { return 'Rotasi baru'; }
  get training(): string { return 'Latihan'; }
  get createClubTitle(): string { return 'Buat Klub'; }
  get sessionCount(): string { return 'Sesi'; }
  get achievements(): string { return 'Pencapaian'; }
  get friend(): string { return 'Teman'; }
  get addedByYou(): string { return 'Ditambahkan olehmu'; }
  get chooseShootingFaults(): string { return 'Pilih kesalahan tembakan'; }
  get photosStayOnPhone(): string { return 'Foto tetap di ponsel ini dan tidak diunggah'; }
  get addAPhoto(): string { return 'Tambah foto'; }
  get noReminder(): string { return 'Tanpa pengingat'; }
  useCustomValue(value: string): string { return `Pakai "${value}"`; }
  get searchOrTypeName(): string { return 'Cari atau ketik nama'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% dari jari-jari sasaran`; }
  get averageDistanceFromCentre(): string { return 'Rata-rata jarak dari pusat'; }
  get lastUsed(): string { return 'Terakhir dipakai'; }
  get firstUsed(): string { return 'Pertama dipakai'; }
  get equipmentArrowCountNote(): string { return 'Yang dihitung hanya anak panah yang ditembakkan dari jarak 5 m atau lebih, tanpa shitsu, dalam sesi atau tembakan tercatat yang memilih peralatan ini.'; }
  arrowTally(count: number): string { return `${count} panah`; }
  get material(): string { return 'Bahan'; }
  get uploadToCloud(): string { return 'Unggah ke cloud'; }
  get editThisShot(): string { return 'Edit tembakan ini'; }
  get videoFileNotFound(): string { return 'File video ini tidak ditemukan'; }
  get officialItemNotFound(): string { return 'Berita ini tidak ditemukan'; }
  get view(): string { return 'Lihat'; }
  get formVideos(): string { return 'Video Bentuk Tembakan'; }
  get hitRateChangePoints(): string { return 'Perubahan akurasi (poin)'; }
  get syncedRecordsSameDistance(): string { return 'Catatan tersinkron · jarak sama'; }
  get customDates(): string { return 'Tanggal khusus'; }
  get templatesLoadSaveFailed(): string { return 'Tidak bisa memuat atau menyimpan templat. Silakan coba lagi.'; }
  get nameLabel(): string { return 'Nama'; }
  get savePreset(): string { return 'Simpan preset'; }
  get practiceVideo(): string { return 'Video latihan'; }
  get photos(): string { return 'Foto'; }
  get videoFileTooLarge(): string { return 'File video terlalu besar (lebih dari 200 MB). Potong dulu, lalu coba lagi'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Tautan video'; }
  get replied(): string { return 'Sudah dibalas'; }
  get privateConversation(): string { return 'Percakapan pribadi'; }
  get clubTotal(): string { return 'Total klub'; }
  get linkAMember(): string { return 'Tautkan anggota'; }
  get noneSelected(): string { return 'Tidak ada'; }
  get matchGap(): string { return 'Selisih dengan pertandingan'; }
  get positionLineup(): string { return 'Urutan posisi'; }
  get clubHoshitori(): string { return 'Hoshitori klub'; }
  get memberQuestions(): string { return 'Pertanyaan anggota'; }
  get consultVisibilityNote(): string { return 'Hanya anggota ini serta kapten dan pelatih klub yang bisa melihat percakapan ini.'; }
  get askYourCoach(): string { return 'Tanya pelatihmu'; }
  get closed(): string { return 'Ditutup'; }
  replyBy(deadline: string): string { return `Konfirmasi sebelum ${deadline}`; }
  get important(): string { return 'Penting'; }
  get hoshitoriScoreSheet(): string { return 'Hoshitori (lembar skor)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `Sepanjang waktu · rambahan ${arrowsPerEnd} panah`; }
  get member(): string { return 'Anggota'; }
  get tournamentRegistration(): string { return 'Pendaftaran Turnamen'; }
  get absent(): string { return 'Tidak hadir'; }
  get matchLockedNote(): string { return 'Pertandingan ini dikunci dan skornya tidak bisa diubah.'; }
  get archer(): string { return 'Pemanah'; }
  get aiConsentRequired(): string { return 'Untuk mengirim pertanyaan, kamu perlu menyetujui pengiriman data ke AI pihak ketiga.'; }
  get agreeAndContinue(): string { return 'Setuju & Lanjutkan'; }
  get aiProviderProtectionNote(): string { return 'Penyedia layanan pihak ketiga memberikan tingkat perlindungan privasi dan data pribadi yang setara atau sebanding. Semua pengiriman data dienkripsi dengan SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Pernyataan Privasi dan Perlindungan Data'; }
  get aiDataRecipientDescription(): string { return 'Penyedia AI pihak ketiga seperti Google Gemini dan OpenAI (hanya dipakai untuk memahami bahasa dan menyusun jawaban konsultasi velqa; tidak pernah untuk iklan).'; }
  get dataRecipient(): string { return 'Penerima Data'; }
  get aiDisclosedDataDescription(): string { return 'Teks yang kamu masukkan dan konteks percakapan (riwayat dialog dan konteks konsultasi latihan). Jangan masukkan informasi pribadi sensitif seperti nomor identitas, kata sandi, atau data kesehatan/medis.'; }
  get dataDisclosedAndTransmitted(): string { return 'Data yang Diungkapkan dan Dikirim'; }
  get signInForAiTeacher(): string { return 'Silakan masuk untuk memakai Guru Velqa AI.'; }
  get pasteRoster(): string { return 'Tempel daftar nama'; }
  get individual(): string { return 'Perorangan'; }
  get school(): string { return 'Sekolah'; }
  get scanQrCode(): string { return 'Pindai kode QR'; }
  get notifyMembers(): string { return 'Beri tahu anggota'; }
  get reportFailed(): string { return 'Laporan gagal dikirim, coba lagi nanti'; }
  get reportSubmitted(): string { return 'Laporan terkirim'; }
  get reportUserTitle(): string { return 'Laporkan pengguna'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Hari ini'; }
  arrowsCount(count: number): string { return `${count} panah`; }
  get videoFormatNotSupported(): string { return 'Format video ini tidak didukung'; }
  get practiceTypeEnteki(): string { return 'Enteki'; }
  get shootingStyleZasha(): string { return 'Zasha'; }
  get shootingStyleRissha(): string { return 'Rissha'; }
  get shootingStyle(): string { return 'Gaya Menembak'; }
  get practiceTypeMato(): string { return 'Mato'; }
  get practiceTypeMakiwara(): string { return 'Makiwara'; }
  get practiceType(): string { return 'Jenis Latihan'; }
  get savedToAlbum(): string { return 'Tersimpan di album'; }
  get wristFingertipAlign(): string { return 'Kesejajaran Pergelangan–Ujung Jari'; }
  get threeFingerLevel(): string { return 'Kerataan Tiga Jari'; }
  get thumbTipTilt(): string { return 'Kemiringan Ujung Ibu Jari'; }
  get maybeLater(): string { return 'Nanti Saja'; }
  uploadFailed(error: string): string { return `Pengunggahan gagal: ${error}`; }
  get videoRecord(): string { return 'Rekam Video'; }
  get inviteFriends(): string { return 'Undang Teman'; }
  get selectGalleryVideo(): string { return 'Pilih Video dari Galeri'; }
  get reference(): string { return 'Contoh'; }
  get you(): string { return 'Kamu'; }
  get extractingAligningSkeletons(): string { return 'Mengekstrak dan menyelaraskan kerangka…'; }
  get removeDemonstrationReference(): string { return 'Hapus video contoh'; }
  get compareModelVideoHint(): string { return 'Simpan video contoh sekali, lalu pilih video latihanmu untuk membandingkan sudut sendi dan waktunya secara berdampingan atau bertumpuk.'; }
  get doNotLeavePage(): string { return 'Jangan tinggalkan halaman ini'; }
  get showTranslationLabel(): string { return 'Tampilkan Terjemahan'; }
  get hideTranslationLabel(): string { return 'Sembunyikan Terjemahan'; }
  get transferOwnership(): string { return 'Alihkan kepemilikan'; }
  get mostConsistent(): string { return 'Paling konsisten'; }
  get answerLabel(): string { return 'Jawaban'; }
  get comingSoon(): string { return 'Segera hadir'; }
  get passwordMinSixChars(): string { return 'Kata sandi minimal 6 karakter'; }
  get enterValidEmail(): string { return 'Masukkan email yang valid'; }
  get loginFailedCheckCredentials(): string { return 'Gagal masuk. Periksa email dan kata sandimu.'; }
  get emailAddress(): string { return 'Alamat email'; }
  get signInWithEmailLabel(): string { return 'Masuk dengan Email'; }
  get deletePreparation(): string { return 'Hapus Persiapan'; }
  get finishTeam(): string { return 'Selesaikan Tim'; }
  get pendingDeliberation(): string { return 'Menunggu keputusan'; }
  arrowsOfTotal(count: number, total: number): string { return `Panah: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Mato ${target}`; }
  get noPlayersInTachi(): string { return 'Tidak ada pemain di tachi ini'; }
  get resultsLockedAudit(): string { return 'Hasil dikunci (Kunci Audit)'; }
  playersCount(count: number): string { return `${count} Pemain`; }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return `${item}: ${shots}/${threshold} tembakan`; }
  get equipmentAlert(): string { return 'Peringatan Peralatan'; }
  get shotAlertThresholdLabel(): string { return 'Batas Peringatan Tembakan'; }
  get ratingNeedsWork(): string { return 'Perlu latihan'; }
  get ratingFair(): string { return 'Cukup'; }
  get ratingGood(): string { return 'Baik'; }
  get ratingExcellent(): string { return 'Sangat baik'; }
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
  get success(): string { return 'Berhasil'; }
  saveFailedError(error: string): string { return `Gagal menyimpan: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'Jadwal piket'; }
  get confirmedDecided(): string { return 'Ditetapkan'; }
  get allItems(): string { return 'Semua'; }
  get addSkeletonToVideo(): string { return 'Tambahkan Kerangka ke Video'; }
  get termsOfService(): string { return 'Ketentuan Layanan'; }
  get privacyPolicy(): string { return 'Kebijakan Privasi'; }
  get womenTeamOfFour(): string { return 'Putri (tim 4 orang)'; }
  get womenFourPeople(): string { return 'Putri (4 orang)'; }
  get womenFourTachi(): string { return 'Putri (tachi 4 orang)'; }
  get compareWithModelVideo(): string { return 'Bandingkan dengan Video Contoh'; }
  get hitScored(): string { return 'Kena'; }
  get roleCaptain(): string { return 'Kapten'; }
  get roleCoach(): string { return 'Pelatih'; }
  get hatsuyaFirst(): string { return 'Hatsuya (pertama)'; }
  get tomeyaLast(): string { return 'Tomeya (terakhir)'; }
  get kaichuRate(): string { return 'Rasio kaichu'; }
  get edit(): string { return 'Edit'; }
  get leftElbowShort(): string { return 'Siku Ki'; }
  hitsCount(count: number): string { return `${count} kena`; }
  arrowsShotCount(count: number): string { return `${count} panah`; }
  get periodA(): string { return 'Periode A'; }
  get periodB(): string { return 'Periode B'; }
  get rightElbowShort(): string { return 'Siku Ka'; }
  get myVideoLibrary(): string { return 'Pustaka Video Saya'; }
  get blockedUsers(): string { return 'Pengguna yang Diblokir'; }
  get editProfile(): string { return 'Edit Profil'; }
  get menTeamOfFive(): string { return 'Putra (tim 5 orang)'; }
  get menFivePeople(): string { return 'Putra (5 orang)'; }
  get menFiveTachi(): string { return 'Putra (tachi 5 orang)'; }
  get hitOnTarget(): string { return 'Tepat sasaran'; }
  get cancelAction(): string { return 'Batal'; }
  get shootingFaults(): string { return 'Kesalahan tembakan'; }
  get confirmDelete(): string { return 'Konfirmasi Hapus'; }
  get selectDate(): string { return 'Pilih Tanggal'; }
  get create(): string { return 'Buat'; }
  get practice(): string { return 'Latihan'; }
  arrowNumber(number: number): string { return `Panah ${number}`; }
  get hipLevel(): string { return 'Pinggul'; }
  get shoulderLevel(): string { return 'Bahu'; }
  get viewOriginal(): string { return 'Lihat Aslinya'; }
  get uploading(): string { return 'Mengunggah...'; }
  get liveFilming(): string { return 'Rekam Langsung'; }
  get join(): string { return 'Gabung'; }
  get okButton(): string { return 'Oke'; }
  get noArrowDataYet(): string { return 'Belum ada data anak panah'; }
  get fees(): string { return 'Iuran'; }
  get survey(): string { return 'Survei'; }
  get timePoll(): string { return 'Jajak jadwal'; }
  get formAnalysisPosture(): string { return 'Analisis Bentuk'; }
  get undo(): string { return 'Urungkan'; }
  get shitsuyaMisfire(): string { return 'Shitsuya (panah terlepas)'; }
  get scoresLockedCannotModify(): string { return 'Skor dikunci dan tidak bisa diubah.'; }
  get practiceTimeConfirmed(): string { return 'Waktu latihan sudah ditetapkan'; }
  get statusOpen(): string { return 'Dibuka'; }
  pickThisTime(_: unknown): string { return 'Pilih waktu ini'; }
  get mostAvailable(): string { return 'Paling banyak yang bisa'; }
  get allowMaybe(): string { return 'Izinkan "mungkin"'; }
  get addTime(): string { return 'Tambah waktu'; }
  get candidateTimes(): string { return 'Pilihan waktu'; }
  get newTimePoll(): string { return 'Jajak jadwal baru'; }
  get surveyReminder(): string { return 'Pengingat survei'; }
  notEnoughResponses(_: unknown): string { return 'Respons belum cukup untuk ditampilkan'; }
  get submitted(): string { return 'Terkirim'; }
  get submit(): string { return 'Kirim'; }
  get results(): string { return 'Hasil'; }
  get freeText(): string { return 'Teks bebas'; }
  get rating(): string { return 'Penilaian'; }
  get multipleChoice(): string { return 'Pilihan ganda'; }
  get singleChoice(): string { return 'Pilihan tunggal'; }
  get addOption(): string { return 'Tambah pilihan'; }
  get option(): string { return 'Pilihan'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Tambah pertanyaan'; }
  get surveyAnonymousNotice(): string { return 'Survei ini anonim — jawaban perorangan tidak ditampilkan'; }
  get newSurvey(): string { return 'Survei baru'; }
  get transferOwnershipConfirm(): string { return 'Alihkan kepemilikan ke anggota ini? Kamu akan menjadi anggota biasa.'; }
  get memberRemovedFromClub(): string { return 'Anggota dikeluarkan dari klub'; }
  get changeRole(): string { return 'Ubah peran'; }
  get newEvent(): string { return 'Acara baru'; }
  get newClubPost(): string { return 'Postingan baru'; }
  get newAnnouncement(): string { return 'Pengumuman baru'; }
  memberJoinedClub(name: string): string { return `${name} bergabung dengan klub`; }
  get noteOptional(): string { return 'Catatan (opsional)'; }
  feePaidCount(paid: number, total: number): string { return `${paid}/${total} sudah dibayar`; }
  get feeUnpaid(): string { return 'Belum bayar'; }
  get feePaid(): string { return 'Sudah bayar'; }
  get repeatWeekly(): string { return 'Ulangi tiap minggu'; }
  get allowMemberToPost(): string { return 'Izinkan anggota ini memposting'; }
  uploadLimitTenImages(_: unknown): string { return 'Kamu bisa mengunggah hingga 10 gambar'; }
  get readBy(): string { return 'Dibaca oleh'; }
  get confirmed(): string { return 'Dikonfirmasi'; }
  get dontShowAgainToday(): string { return 'Jangan tampilkan lagi hari ini'; }
  get iHaveReadThis(): string { return 'Sudah saya baca'; }
  get changeClubLogo(): string { return 'Ganti logo klub'; }
  unreadAnnouncementsCount(count: number): string { return `${count} pengumuman belum dibaca`; }
  get notClubMember(): string { return 'Kamu bukan anggota klub ini'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Hanya kapten yang bisa mengeluarkan anggota'; }
  clubRoleChangedTo(role: string): string { return `Peranmu di klub diubah menjadi ${role}`; }
  get youAreNewCaptain(): string { return 'Kamu sekarang kapten baru klub ini'; }
  get coachLeftFeedback(): string { return 'Pelatihmu memberi masukan untuk sesi latihanmu'; }
  get cannotLeaveDemoClub(): string { return 'Kamu tidak bisa keluar dari klub demo'; }
  get aNewMember(): string { return 'anggota baru'; }
  get signInWithGoogle(): string { return 'Masuk dengan Google'; }
  get signingInWithApple(): string { return 'Masuk dengan Apple...'; }
  get signingInWithGoogle(): string { return 'Masuk dengan Google...'; }
  get requiredField(): string { return 'Wajib diisi'; }
  get skipStep(): string { return 'Lewati'; }
  get oneClubPerAccount(): string { return 'Setiap akun hanya bisa membuat satu klub'; }
  get uploadLimitFourImages(): string { return 'Kamu hanya bisa mengunggah maksimal 4 gambar'; }
  get markAllAsRead(): string { return 'Tandai semua sudah dibaca'; }
  get noNotificationsYet(): string { return 'Belum ada notifikasi'; }
  get followButton(): string { return 'Ikuti'; }
  get followers(): string { return 'Pengikut'; }
  get unfollowButton(): string { return 'Berhenti Ikuti'; }
  unfollowUserConfirm(name: string): string { return `Berhenti mengikuti ${name}?`; }
  get showLabels(): string { return 'Tampilkan Label'; }
  get hideLabels(): string { return 'Sembunyikan Label'; }
  get arrowPlacementAnalysis(): string { return 'Analisis Titik Jatuh Panah'; }
  lastSeen(date: string): string { return `Terakhir hadir ${date}`; }
  get avgDeviation(): string { return 'Rata-rata Simpangan'; }
  get attendanceManagement(): string { return 'Kelola Kehadiran'; }
  get recordMoreArrowsForAnalysis(): string { return 'Catat lebih banyak anak panah untuk analisis'; }
  groupingTrendAdvice(direction: string): string { return `Kecenderungan panah: ${direction} — periksa keseimbangan tenouchi dan hikiwake`; }
  get groupingAdviceScattered(): string { return 'Anak panah masih menyebar — fokus mengulang bentuk yang konsisten'; }
  get groupingAdviceDeveloping(): string { return 'Sebaran mulai rapat — jaga kai tetap stabil'; }
  get groupingAdviceAdjustAim(): string { return 'Konsistensi bagus! Sesuaikan titik bidik agar sebaran berada di tengah'; }
  get groupingAdviceGoodAim(): string { return 'Bidikan bagus! Fokus mengulang bentuk yang sama di setiap tembakan'; }
  get groupingAdviceExcellent(): string { return 'Tembakan luar biasa — pertahankan!'; }
  get groupingAdviceKeepPracticing(): string { return 'Terus berlatih — konsistensi datang dari pengulangan'; }
  get compare(): string { return 'Bandingkan'; }
  get sessionA(): string { return 'Sesi A'; }
  get sessionB(): string { return 'Sesi B'; }
  get improvement(): string { return 'Peningkatan'; }
  get selectTwoSessionsToCompare(): string { return 'Pilih dua sesi yang punya data anak panah untuk dibandingkan'; }
  get shotAlertThresholdHint(): string { return 'Dapatkan notifikasi saat total tembakan mencapai angka ini'; }
  get equipmentNotesHint(): string { return 'Catatan tentang peralatan ini (opsional)...'; }
  get uploadFailedCheckFormat(): string { return 'Gagal mengunggah. Periksa format/ukuran.'; }
  get voiceLicense(): string { return 'Lisensi Suara'; }
  get voiceAssetLicense(): string { return 'Lisensi Aset Suara'; }
  get voiceAssetLicenseText(): string { return 'Aset suara yang dipakai dalam aplikasi ini (misalnya di panduan pengenalan dan modul belajar bahasa Jepang) digunakan sesuai lisensi resminya masing-masing.\n\nMesin Sintesis Suara:\nVOICEVOX\n\nKarakter Suara:\nVOICEVOX:四国めたん (Shikoku Metan)\nVOICEVOX:青山龍星 (Aoyama Ryuusei)\nVOICEVOX:ずんだもん (Zundamon)\nVOICEVOX:春日部つむぎ (Kasukabe Tsumugi)\n\n*Catatan: Semua karakter VOICEVOX dalam aplikasi ini digunakan sesuai ketentuan layanan resminya untuk penggunaan komersial. Dengan ini kami menyampaikan pengakuan dan terima kasih.'; }
  get joinTaikaiAsJudge(): string { return 'Gabung Taikai (Juri)'; }
  get noActiveTournaments(): string { return 'Tidak ada turnamen yang sedang berlangsung.'; }
  judgeConsoleTitle(name: string): string { return `Konsol - ${name}`; }
  get leaveTaikai(): string { return 'Keluar dari Taikai'; }
  get noPlayersRegistered(): string { return 'Belum ada pemain yang terdaftar di turnamen ini.'; }
  get viewMore(): string { return 'Lihat Lainnya'; }
  get liveLabel(): string { return 'LANGSUNG'; }
  get fastModeOX(): string { return 'Mode Cepat (O/X)'; }
  fastModeTachi(tachi: number): string { return `Mode Cepat - Tachi ${tachi}`; }
  get doneLabel(): string { return 'Selesai'; }
  get tapButtonBelowToStart(): string { return 'Ketuk tombol di bawah untuk mulai'; }
  get practicing(): string { return 'Sedang berlatih...'; }
  preciseModeTachi(tachi: number): string { return `Mode Tepat - Tachi ${tachi}`; }
  shooterNumber(number: number): string { return `Penembak ${number}`; }
  get tapToStartPractice(): string { return 'Ketuk untuk mulai latihan'; }
  get tapToSelectDate(): string { return 'Ketuk untuk memilih tanggal'; }
  get teamFinishedSubmitting(): string { return 'Tim selesai! Mengirim...'; }
  statusWithValue(status: string): string { return `Status: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Etika Komunitas Velqa'; }
  get ruleRespectOthers(): string { return 'Hormati Sesama'; }
  get ruleRespectOthersBody(): string { return 'Jaga etika di dalam maupun di luar dojo. Berkomunikasilah dengan sesama anggota secara sopan dan penuh hormat. Serangan pribadi atau ucapan diskriminatif dalam bentuk apa pun dilarang keras.'; }
  get ruleNoSpam(): string { return 'Dilarang Spam'; }
  get ruleNoSpamBody(): string { return 'Jangan memposting konten berulang atau iklan komersial yang tidak berkaitan. Jaga diskusi tetap bersih dan berkualitas.'; }
  get ruleNoIllegalContent(): string { return 'Dilarang Konten Ilegal'; }
  get ruleNoIllegalContentBody(): string { return 'Dilarang keras memposting konten yang melanggar hukum, mengandung pornografi atau kekerasan, maupun melanggar hak cipta.'; }
  get ruleKeepRelevant(): string { return 'Tetap Sesuai Topik'; }
  get ruleKeepRelevantBody(): string { return 'Postingan sebaiknya membahas velqa, budaya tradisional, wawasan bela diri, atau diskusi teknis terkait. Pastikan setiap postingan bermanfaat bagi komunitas.'; }
  get clubManagementPolicyTitle(): string { return 'Kebijakan Pengelolaan Klub'; }
  get policyResponsibleManagement(): string { return 'Pengelolaan yang Bertanggung Jawab'; }
  get policyResponsibleManagementBody(): string { return 'Setelah membuat klub, kamu menjadi admin klub tersebut. Pastikan klub berjalan lancar, tangani masalah anggota dengan cepat, dan jaga suasana klub tetap positif.'; }
  get policyAppropriateContent(): string { return 'Konten yang Pantas'; }
  get policyAppropriateContentBody(): string { return 'Semua kegiatan dan konten di dalam klub harus sah dan sesuai aturan. Konten yang melanggar hukum atau pedoman komunitas tidak diizinkan.'; }
  get policyActiveParticipation(): string { return 'Partisipasi Aktif'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Klub sebaiknya tetap aktif dan mendorong interaksi antaranggota. Klub yang lama tidak aktif dapat ditandai atau dihapus.'; }
  get policyPublicVisibility(): string { return 'Syarat Tampil untuk Publik'; }
  get policyPublicVisibilityBody(): string { return 'Klub dengan kurang dari 5 anggota hanya terlihat oleh anggotanya sendiri. Setelah mencapai 5 anggota, klub akan tampil di daftar publik.'; }
  get editExamDate(): string { return 'Edit Tanggal Ujian'; }
  get deleteShinsaPreparationConfirm(): string { return 'Yakin ingin menghapus persiapan shinsa ini? Tindakan ini tidak bisa dibatalkan.'; }
  get accountCreatedCheckEmail(): string { return 'Akun berhasil dibuat! Cek email untuk verifikasi, lalu masuk.'; }
  get emailNotVerified(): string { return 'Email belum diverifikasi. Cek kotak masuk dan lakukan verifikasi untuk masuk.'; }
  get emailAlreadyRegistered(): string { return 'Email ini sudah terdaftar. Silakan masuk.'; }
  get signingInWithEmail(): string { return 'Masuk dengan Email...'; }
  get createAccount(): string { return 'Buat Akun'; }
  get password(): string { return 'Kata Sandi'; }
  get confirmPassword(): string { return 'Konfirmasi Kata Sandi'; }
  get signUp(): string { return 'Daftar'; }
  get signIn(): string { return 'Masuk'; }
  get alreadyHaveAccountSignIn(): string { return 'Sudah punya akun? Masuk'; }
  get noAccountSignUp(): string { return 'Belum punya akun? Daftar'; }
  get passwordsDoNotMatch(): string { return 'Kata sandi tidak cocok'; }
  get signUpFailed(): string { return 'Pendaftaran gagal. Silakan coba lagi.'; }
  get emailSendLimitExceeded(): string { return 'Batas pengiriman email terlampaui. Coba lagi nanti.'; }
  get forgotPassword(): string { return 'Lupa Kata Sandi?'; }
  get passwordResetInstructions(): string { return 'Masukkan email kamu, kami akan mengirim tautan untuk mengatur ulang kata sandi.'; }
  get passwordResetLinkSent(): string { return 'Tautan atur ulang kata sandi terkirim! Silakan cek email kamu.'; }
  get learning(): string { return 'Belajar'; }
  get blog(): string { return 'Blog'; }
  get noCoachFeedbackYet(): string { return 'Belum ada masukan dari pelatih'; }
  get club(): string { return 'Klub'; }
  get myClubs(): string { return 'Klub saya'; }
  get discoverClubs(): string { return 'Jelajahi'; }
  get tools(): string { return 'Alat'; }
  get manage(): string { return 'Kelola'; }
  get recruit(): string { return 'Rekrut'; }
  get noArrowRecordsFound(): string { return 'Tidak ada catatan anak panah'; }
  get noStatisticsYet(): string { return 'Belum ada statistik'; }
  get noAttendanceRecords(): string { return 'Tidak ada catatan kehadiran'; }
  get noExamPreparationRecords(): string { return 'Tidak ada catatan persiapan ujian'; }
  get me(): string { return 'Saya'; }
  get myHistory(): string { return 'Riwayat saya'; }
  get amount(): string { return 'Jumlah'; }
  get question(): string { return 'Pertanyaan'; }
  get setAsCoach(): string { return 'Jadikan pelatih'; }
  get demoteToMember(): string { return 'Jadikan anggota biasa'; }
  get removeMemberLabel(): string { return 'Keluarkan anggota'; }
  get lesson(): string { return 'Pelajaran'; }
  get tapToFlip(): string { return 'Ketuk untuk membalik'; }
  get noVocabularyAvailable(): string { return 'Belum ada kosakata.'; }
  get completePreviousLessonFirst(): string { return 'Selesaikan pelajaran sebelumnya dulu'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — Ingin belajar bahasa Jepang lebih banyak?'; }
  get vocabulary(): string { return 'Kosakata'; }
  get reading(): string { return 'Cara baca'; }
  get nextCard(): string { return 'Berikutnya'; }
  get complete(): string { return 'Selesai'; }
  get stopPlayback(): string { return 'Berhenti'; }
  get playAudio(): string { return 'Putar Audio'; }
  get initializing(): string { return 'Menyiapkan...'; }
  get videoSavedToAlbum(): string { return 'Video tersimpan di album'; }
  exportFailedWithError(error: string): string { return `Ekspor gagal: ${error}`; }
  get unknownErrorOccurred(): string { return 'Terjadi kesalahan yang tidak diketahui'; }
  get cancelExport(): string { return 'Batalkan'; }
  get poseFilmingTips(): string { return 'Tips merekam: rekam dari depan dengan seluruh tubuh masuk bingkai dan cahaya yang cukup. Jika ada orang lain dalam bingkai, tubuhmu terhalang, atau kamu membelakangi cahaya, kerangka bisa meleset.'; }
  get olderPhonesSkeletonNote(): string { return 'Di ponsel lama, pembaruan kerangka mungkin kurang mulus.'; }
  declineAttendance(_: number): string { return 'Tolak'; }
  get endLabel(): string { return 'Selesai'; }
  get shareClubMoments(): string { return 'Bagikan momen klubmu'; }
  get handLiveAnalysisDescription(): string { return 'Rekam tangan busur (yunde) dari dekat: sendi jari digambar secara langsung, lengkap dengan sudut ibu jari, kerataan tiga jari, dan kesejajaran pergelangan dengan jari tengah. Rekaman disimpan ke Foto.'; }
  get socialAndLinks(): string { return 'Media Sosial & Tautan'; }
  get handVideoAnalysisDescription(): string { return 'Pilih video tangan dari Foto; sendi jari digambar di atasnya dan disimpan sebagai video baru di Foto.'; }
  get bio(): string { return 'Bio'; }
  get poseLiveAnalysisDescription(): string { return 'Pasang ponselmu dan rekam dirimu: kerangka dan tahap hassetsu tampil secara langsung. Rekam secara manual, atau otomatis dengan mengangkat tangan, saat uchiokoshi, atau setelah hitung mundur.'; }
  get velqaRank(): string { return 'Tingkat Velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Pilih video dari Foto; garis kerangka digambar di atasnya dan disimpan sebagai video baru di Foto.'; }
  get displayName(): string { return 'Nama Tampilan'; }
  get noDemonstrationReference(): string { return 'Belum ada video contoh yang disimpan'; }
  get demonstrationReferenceReady(): string { return 'Video contoh siap'; }
  get uploadDemonstrationVideo(): string { return 'Unggah video contoh'; }
  get replaceDemonstrationVideo(): string { return 'Ganti video contoh'; }
  get choosePracticeVideoToCompare(): string { return 'Pilih video latihan dan bandingkan'; }
  get compareFilmingTips(): string { return 'Rekam kedua video dari posisi kamera depan yang sama, dengan seluruh tubuh terlihat dan satu tembakan utuh per video.'; }
  get compareOnDeviceNotice(): string { return 'Video dan data kerangka hanya diproses dan disimpan di perangkat ini.'; }
  get noUsableSkeletonDetected(): string { return 'Tidak terdeteksi kerangka tubuh yang bisa dipakai di video ini.'; }
  get useClearFullBodyVideo(): string { return 'Gunakan video yang memperlihatkan bahu, pinggul, lutut, dan pergelangan kaki dengan jelas dari awal sampai akhir.'; }
  get demonstrationReferenceSaved(): string { return 'Video contoh tersimpan di perangkat ini.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Hapus video contoh yang tersimpan?'; }
  get similarity(): string { return 'Kemiripan'; }
  get angleDifferenceDisclaimer(): string { return 'Selisih sudut ini relatif terhadap contoh yang dipilih, bukan penilaian mutlak tentang bentuk yang benar.'; }
  get sideBySide(): string { return 'Berdampingan'; }
  get overlay(): string { return 'Bertumpuk'; }
  get currentJointAngles(): string { return 'Sudut sendi saat ini'; }
  get currentDifference(): string { return 'Selisih saat ini'; }
  get screenshotSavedToAlbum(): string { return 'Tangkapan layar tersimpan di album!'; }
  recordingStartFailed(error: string): string { return `Gagal memulai perekaman: ${error}`; }
  get videoTooShort(): string { return 'Video terlalu pendek'; }
  get noFramesCaptured(): string { return 'Tidak ada bingkai yang terekam'; }
  get videoOutputError(): string { return 'Kesalahan output video'; }
  get basicInfo(): string { return 'Info Dasar'; }
  get noPostsYet(): string { return 'Belum ada postingan'; }
  get jointLeftShoulder(): string { return 'Bahu Ki'; }
  get jointRightShoulder(): string { return 'Bahu Ka'; }
  get jointLeftHip(): string { return 'Pinggul Ki'; }
  get jointRightHip(): string { return 'Pinggul Ka'; }
  get jointLeftKnee(): string { return 'Lutut Ki'; }
  get jointRightKnee(): string { return 'Lutut Ka'; }
  get info(): string { return 'Info'; }
  get seminar(): string { return 'Seminar'; }
  get exam(): string { return 'Ujian'; }
  get noMembersJoinedYet(): string { return 'Belum ada anggota yang bergabung'; }
  get shareAppInvitation(): string { return `Ayo latihan velqa bareng aku di Orvanta!\nCatat tembakanmu, analisis bentuk tembakanmu (deteksi hassetsu otomatis), dan terhubung dengan praktisi velqa di seluruh dunia.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Beri Rating Aplikasi'; }
  get noMembers(): string { return 'Tidak ada anggota'; }
  get formAnalysis(): string { return 'Analisis Bentuk Tembakan'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Sudah berteman atau permintaan sudah dikirim'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Perangkat ini ditangguhkan karena melanggar kebijakan penggunaan.\nJika ada pertanyaan, silakan hubungi dukungan.'; }
  get deviceBanned(): string { return 'Perangkat Diblokir'; }
  get titleOptional(): string { return 'Judul (opsional)'; }
  get liked(): string { return 'Disukai oleh'; }
  get networkUnstableTryAgainLater(): string { return 'Jaringan tidak stabil, coba lagi nanti'; }
  get unranked(): string { return 'Tanpa tingkat'; }
  get noTitle(): string { return 'Tanpa Gelar'; }
  get invalidUrlFormat(): string { return 'Format URL tidak valid'; }
  get arrowDistribution(): string { return 'Sebaran Anak Panah'; }
  get newPracticeRecord(): string { return 'Catatan Latihan Baru'; }
  get selectVideo(): string { return 'Pilih Video'; }
  get changeVideo(): string { return 'Ganti Video'; }
  get practiceTime(): string { return 'Waktu Latihan'; }
  get venueOptional(): string { return 'Tempat (opsional)'; }
  get arrowCountOptional(): string { return 'Jumlah Anak Panah (opsional)'; }
  get conditionLibrary(): string { return 'Kondisi:'; }
  get commentSaved(): string { return 'Komentar tersimpan'; }
  get memberPracticeRecords(): string { return 'Catatan Latihan Anggota'; }
  get reflectionsNotesOptional(): string { return 'Refleksi / Catatan (opsional)'; }
  get clubOverallHitRate(): string { return 'Akurasi Keseluruhan Klub'; }
  get noEventsScheduled(): string { return 'Belum ada acara terjadwal'; }
  get reSelect(): string { return 'Pilih ulang'; }
  get startAnalysis(): string { return 'Mulai Analisis'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Hasilnya akan disimpan ke album "Velqa Hand Analysis".'; }
  get selectHandVideo(): string { return 'Pilih video tangan'; }
  get pickAlbum(): string { return 'Pilih dari album'; }
  get unknownError(): string { return 'Kesalahan tidak diketahui'; }
  get exportComplete(): string { return 'Ekspor selesai'; }
  get initializingCoach2(): string { return 'Menyiapkan…'; }
  get videoTooShort3(): string { return 'Video terlalu pendek'; }
  get videoTooShort2(): string { return 'Durasi video terlalu pendek'; }
  get noFramesCaptured3(): string { return 'Tidak ada bingkai yang terekam'; }
  get noFramesCaptured2(): string { return 'Tidak ada bingkai yang tertangkap'; }
  get outputFileCorrupt(): string { return 'File output rusak'; }
  get videoDecodeError(): string { return 'Kesalahan dekode video'; }
  get uploadSuccessful(): string { return 'Berhasil diunggah'; }
  get back(): string { return 'Kembali'; }
  get targetRank(): string { return 'Tingkat Sasaran'; }
  get examDate(): string { return 'Tanggal Ujian'; }
  get dateNotSet(): string { return 'Tanggal belum diatur'; }
  get yumi(): string { return 'Yumi'; }
  get clothing(): string { return 'Pakaian'; }
  get documents(): string { return 'Dokumen'; }
  get taihai(): string { return 'Taihai'; }
  get hassetsu(): string { return 'Hassetsu'; }
  get recent200Shots(): string { return '200 Tembakan Terakhir'; }
  get n7DayHitRateTrend(): string { return 'Tren Akurasi 7 Hari'; }
  get newsContentNotAvailableYet(): string { return 'Isi berita belum tersedia.'; }
  get event(): string { return 'Acara'; }
  get n7DayPracticeVolume(): string { return 'Volume Latihan 7 Hari'; }
  get progressCurve(): string { return 'Kurva Kemajuan'; }
  get monthlyHitRateTrend(): string { return 'Tren akurasi bulanan'; }
  get practiceFrequency(): string { return 'Frekuensi Latihan'; }
  get dayStreak(): string { return 'Hari Beruntun'; }
  get arrowsMonth(): string { return 'Anak Panah Bulan Ini'; }
  get addSession(): string { return 'Tambah Sesi'; }
  get arrowsPerEnd(): string { return 'Anak Panah per Rambahan'; }
  get newAchievementUnlocked(): string { return 'Pencapaian Baru Terbuka!'; }
  get awesome(): string { return 'Mantap'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} tayang sekarang`; }
  cannotStartRecording(error: string): string { return `Tidak bisa memulai rekaman: ${error}`; }
  videoLoadFailed(error: string): string { return `Gagal memuat video: ${error}`; }
  exportFailed(error: string): string { return `Ekspor gagal: ${error}`; }
  exportFailed2(error: string): string { return `Ekspor gagal: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} item selesai`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Postingan'; }
  get coach(): string { return 'Beri arahan'; }
  get coach2(): string { return 'Pelatih'; }
  get writeCoachingNotePost(): string { return 'Tulis catatan arahan untuk postingan ini…'; }
  get overview(): string { return 'Ringkasan'; }
  get inactive(): string { return 'Tidak aktif'; }
  get practiceDaysClub(): string { return 'Hari latihan'; }
  get nextEvent(): string { return 'Acara berikutnya'; }
  get nothingScheduled(): string { return 'Belum ada jadwal'; }
  get lastPracticeClub(): string { return 'Latihan terakhir'; }
  get attendanceRanking(): string { return 'Peringkat kehadiran'; }
  get practiceTrend(): string { return 'Tren latihan'; }
  get noActiveChallenge(): string { return 'Tidak ada tantangan aktif'; }
  get target(): string { return 'Target'; }
  get schedulePracticeEvent(): string { return 'Jadwalkan latihan atau acara'; }
  get exWednesdayPractice(): string { return 'Contoh: Latihan Rabu'; }
  get eventContentNotesEtc(): string { return 'Isi acara, catatan, dll.'; }
  get clubCheckQrCodeScan(): string { return 'Kode QR Check-in Klub\nPindai untuk check-in/check-out'; }
  get checked(): string { return '✅ Berhasil check-in!'; }
  get checkedOut(): string { return '👋 Berhasil check-out!'; }
  get newShinsaPreparation(): string { return 'Persiapan Shinsa Baru'; }
  get onlyMemberCoachCanView(): string { return 'Hanya anggota yang bersangkutan atau pelatih yang bisa melihat catatan rinci'; }
  get enterEventTitle(): string { return 'Masukkan judul acara'; }
  get coachComments(): string { return 'Komentar Pelatih'; }
  get comments(): string { return 'Komentar'; }
  get enterCommentsAdvice(): string { return 'Tulis komentar atau saran...'; }
  get saveComments(): string { return 'Simpan Komentar'; }
  get newShinsa(): string { return 'Shinsa Baru'; }
  get regularPractice(): string { return 'Latihan Rutin'; }
  get shinsaPrep(): string { return 'Persiapan Shinsa'; }
  get taikaiCompetition(): string { return 'Taikai / Kompetisi'; }
  get mon(): string { return 'Sen'; }
  get tue(): string { return 'Sel'; }
  get wed(): string { return 'Rab'; }
  get thu(): string { return 'Kam'; }
  get fri(): string { return 'Jum'; }
  get sun(): string { return 'Min'; }
  get showClubQrCode(): string { return 'Tampilkan Kode QR Klub'; }
  get scanClubQrCode(): string { return 'Pindai Kode QR Klub'; }
  get failedLoadQrCodeImage(): string { return 'Gagal memuat gambar kode QR'; }
  get endPractice(): string { return 'Akhiri Latihan'; }
  get r(): string { return 'R'; }
  get k(): string { return 'K'; }
  get hLearning(): string { return 'H'; }
  get synthetic(): string { return 'Sintetis'; }
  get hemp(): string { return 'Rami'; }
  get mixed(): string { return 'Campuran'; }
  get uploadingAvatar(): string { return 'Mengunggah avatar...'; }
  get failedGenerateCode(): string { return 'Gagal membuat kode'; }
  get attendanceHistory(): string { return 'Riwayat Kehadiran'; }
  get upward(): string { return 'Atas ↑'; }
  get centerExcellent(): string { return 'Tengah (sangat baik)'; }
  get following(): string { return 'Mengikuti'; }
  dLeft(days: number): string { return `Sisa ${days} hari`; }
  checkFailed(error: string): string { return `Check-in gagal: ${error}`; }
  attendanceRecord(date: string): string { return `Catatan Kehadiran ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return `${hits}/${arrows} panah`; }
  totalPracticeTimeHours(hours: number): string { return `Total Waktu Latihan: ${shortDecimalText('id', hours)} jam`; }
  shinsaExam(rank: string): string { return `Ujian Shinsa ${rank}`; }
  failedSubmitReport(error: string): string { return `Gagal mengirimkan laporan: ${error}`; }
  loginFailed(error: string): string { return `Gagal Masuk: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Berat Tarikan (kg)'; }
  get none(): string { return 'Belum ada'; }
  get none2(): string { return 'Tidak ada'; }
  get newChallenge(): string { return 'Tantangan baru'; }
  get hitRateRanking(): string { return 'Peringkat akurasi'; }
  get viewAll(): string { return 'Lihat semua'; }
  get sessionType(): string { return 'Jenis Sesi'; }
  get practiceDaysReview(): string { return 'Hari Latihan'; }
  get savedSuccessfully(): string { return 'Berhasil disimpan'; }
  get shinsaPreparation(): string { return 'Persiapan Shinsa'; }
  get thisMonth(): string { return 'Bulan Ini'; }
  get thisWeek(): string { return 'Minggu Ini'; }
  get noAchievementsYet(): string { return 'Belum ada pencapaian'; }
  get markedNotAttending(): string { return 'Ditandai tidak hadir'; }
  get avatarUrl(): string { return 'URL Avatar'; }
  get publish(): string { return 'Terbitkan'; }
  get attendance(): string { return 'Kehadiran'; }
  get attendance2(): string { return 'Jumlah kehadiran'; }
  get uploadFailedChat(): string { return 'Gagal mengunggah'; }
  get inProgress(): string { return 'Sedang berlangsung'; }
  get officialSource(): string { return 'Sumber Resmi'; }
  get saveImage(): string { return 'Simpan Gambar'; }
  get coachFeedback(): string { return 'Masukan Pelatih'; }
  get notificationSettings(): string { return 'Pengaturan Notifikasi'; }
  get iUnderstandAgree(): string { return 'Saya Mengerti dan Setuju'; }
  get reportPost(): string { return 'Laporkan'; }
  get retiredEquipment(): string { return 'Tidak dipakai'; }
  get unknownUser(): string { return 'Pengguna Tidak Dikenal'; }
  get updateFailed(): string { return 'Pembaruan gagal'; }
  get deleteAccount(): string { return 'Hapus Data'; }
  get sureWantDeleteAnnouncement(): string { return 'Yakin ingin menghapus pengumuman ini?'; }
  get deleteClubQuestion(): string { return 'Hapus Klub?'; }
  get website(): string { return 'Situs Web'; }
  get deleteSession(): string { return 'Hapus Sesi'; }
  get editEquipment(): string { return 'Edit Peralatan'; }
  get addEquipment(): string { return 'Tambah Peralatan'; }
  get glove(): string { return 'Yugake (sarung tangan)'; }
  get arrowEquipment(): string { return 'Anak panah'; }
  get bow(): string { return 'Busur'; }
  get noAnnouncements(): string { return 'Tidak ada pengumuman'; }
  get undoLast(): string { return 'Batalkan Terakhir'; }
  get sessionsReview(): string { return 'Sesi'; }
  get addExam(): string { return 'Tambah Ujian'; }
  get addPractice(): string { return 'Tambah Latihan'; }
  get writeNote(): string { return 'Tulis catatan'; }
  get history(): string { return 'Riwayat'; }
  get enterCaption(): string { return 'Tulis keterangan...'; }
  get share(): string { return 'Bagikan'; }
  get noFriendsYet(): string { return 'Belum ada teman'; }
  get accept(): string { return 'Terima'; }
  get pending(): string { return 'Menunggu'; }
  get pending2(): string { return 'Ditunda'; }
  get friendRequestSent(): string { return 'Permintaan pertemanan terkirim!'; }
  get unfriend(): string { return 'Hapus Teman'; }
  get about(): string { return 'Tentang'; }
  get language(): string { return 'Bahasa'; }
  get hitDistribution(): string { return 'Sebaran Kena'; }
  get match(): string { return 'Pertandingan'; }
  get copy(): string { return 'Salin'; }
  lastPracticeClub2(date: string): string { return `Latihan Terakhir: ${date}`; }
  lastDaysShort(days: number): string { return `${days} hari terakhir`; }
  registered(title: string): string { return `Terdaftar untuk "${title}"`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Jenis'; }
  get typeEquipment(): string { return 'Kategori'; }
  get region(): string { return 'Wilayah'; }
  get logout(): string { return 'Keluar'; }
  get profile(): string { return 'Saya'; }
  get profile2(): string { return 'Profil'; }
  get map(): string { return 'Peta'; }
  get records(): string { return 'Catatan'; }
  get savedPosts(): string { return 'Postingan Tersimpan'; }
  get feed(): string { return 'Beranda'; }
  get info3(): string { return 'Info'; }
  get info2(): string { return 'Informasi'; }
  get closed3(): string { return 'Sudah ditutup'; }
  get closed2(): string { return 'Pendaftaran ditutup'; }
  get remind(): string { return 'Ingatkan'; }
  get anonymous(): string { return 'Anonim'; }
  get roleUpdated(): string { return 'Peran diperbarui'; }
  get ownershipTransferred(): string { return 'Kepemilikan dialihkan'; }
  get newMemberApp(): string { return 'Anggota baru'; }
  get dueDate(): string { return 'Jatuh tempo'; }
  get yourTurn(): string { return 'Giliranmu'; }
  get todaysDuty(): string { return 'Piket hari ini'; }
  get noRecordsDay(): string { return 'Tidak ada catatan untuk hari ini'; }
  get noEquipmentRecordsYet(): string { return 'Belum ada catatan peralatan'; }
  get failedConvertImage(): string { return 'Gagal mengonversi gambar'; }
  get scanToCheckIn(): string { return 'Pindai untuk Check-in'; }
  get descriptionOptional(): string { return 'Deskripsi (opsional)'; }
  get publishFailed(): string { return 'Gagal menerbitkan'; }
  get addPhotoOptional(): string { return 'Tambah foto (opsional)'; }
  get contentOptional(): string { return 'Isi (opsional)'; }
  get selectEquipment(): string { return 'Pilih Peralatan'; }
  get noEquipmentAvailableAddManagement(): string { return 'Belum ada peralatan. Tambahkan di menu kelola peralatan.'; }
  get loadingLibrary(): string { return 'Memuat...'; }
  get reflectionNotes(): string { return 'Catatan Refleksi'; }
  get noPracticeRecordsYetTap(): string { return "Belum ada catatan latihan.\nKetuk '+' untuk mengunggah video pertamamu."; }
  get addPracticeRecord(): string { return 'Tambah Catatan Latihan'; }
  get pleaseSelect(): string { return 'Silakan pilih'; }
  get videoLengthMustNotExceed(): string { return 'Durasi video maksimal 3 menit'; }
  get processingVideo(): string { return 'Memproses Video'; }
  get videoConversionTakesMinutes(): string { return 'Konversi video butuh sekitar 1-3 menit setelah diunggah.\nSilakan coba lagi nanti.'; }
  get failedFetchPlaybackUrl(): string { return 'Gagal mengambil URL pemutaran'; }
  get sharedFeed(): string { return 'Dibagikan ke Beranda'; }
  get removedFeed(): string { return 'Dihapus dari Beranda'; }
  get deletePracticeRecord(): string { return 'Hapus catatan latihan ini?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Video dan data terkait akan dihapus permanen dan tidak bisa dipulihkan.'; }
  get hitZone(): string { return 'Zona Kena'; }
  get duration(): string { return 'Durasi'; }
  get file(): string { return 'File'; }
  get venue(): string { return 'Tempat'; }
  get arrowsLibrary(): string { return 'Anak panah'; }
  get arrowsPractice(): string { return 'Tembakan'; }
  get arrowsClub(): string { return 'Jumlah anak panah'; }
  get hitMiss(): string { return 'Kena / Meleset'; }
  get postTitle(): string { return 'Judul postingan'; }
  get reload(): string { return 'Muat ulang'; }
  reminded(count: number): string { return `${count} anggota diingatkan`; }
  notResponded(count: number): string { return `${count} belum menjawab`; }
  answered(answeredCount: number, totalCount: number): string { return `${answeredCount}/${totalCount} menjawab`; }
  readFeed2(readCount: number, memberCount: number): string { return `Dibaca ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `${hits} kena dari ${arrows} panah`; }
  failedLoadLibrary(error: string): string { return `Gagal memuat: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Posting ke semua anggota klub'; }
  get practiceRecord(): string { return 'Catatan Latihan'; }
  get focusPhaseOptional(): string { return 'Tahap Fokus (Opsional)'; }
  get tapCycleHitMissNone(): string { return 'Ketuk untuk mengganti Kena→Meleset→Kosong; tekan lama untuk menghapus'; }
  get clear(): string { return 'Bersihkan'; }
  get chooseShareStyle(): string { return 'Pilih gaya berbagi'; }
  get shareStyleBySet(): string { return 'Per 立目 (set)'; }
  get targetHeatmap(): string { return 'Peta panas sasaran'; }
  get createPost(): string { return 'Buat Postingan'; }
  get enterDistanceM(): string { return 'Masukkan jarak (m)'; }
  get setNickname(): string { return 'Atur nama panggilanmu'; }
  get otherArchersSeeNickname(): string { return 'Pemanah lain akan melihat nama ini. Bisa nama asli, nama velqa-mu (dō-gō), atau nama apa pun yang kamu suka.'; }
  get enterNickname(): string { return 'Masukkan nama panggilan'; }
  get nicknameMustLeast2Characters(): string { return 'Nama panggilan minimal 2 karakter'; }
  get nicknameCanMost24Characters(): string { return 'Nama panggilan maksimal 24 karakter'; }
  get updateNow(): string { return 'Perbarui sekarang'; }
  get unblock(): string { return 'Buka blokir'; }
  get unblocked(): string { return 'Blokir dibuka'; }
  get blockUserChat(): string { return 'Blokir pengguna'; }
  get blocked(): string { return 'Diblokir'; }
  get harassment(): string { return 'Pelecehan'; }
  get inappropriateContent(): string { return 'Konten tidak pantas'; }
  get scam(): string { return 'Penipuan'; }
  get unsendMessage(): string { return 'Tarik pesan'; }
  get unsendFailedTryAgainLater(): string { return 'Gagal menarik pesan, coba lagi nanti'; }
  get reportChatMessage(): string { return 'Laporkan pesan'; }
  get messageRequestAccepted(): string { return 'Permintaan pesan diterima'; }
  get youBlockedThisUser(): string { return 'Kamu memblokir pengguna ini; kamu tidak bisa mengirim atau menerima pesan'; }
  get messageRequestFromStranger(): string { return 'Ini permintaan pesan dari orang yang tidak kamu kenal'; }
  get block(): string { return 'Blokir'; }
  get messageUnsent(): string { return 'Pesan ditarik'; }
  get shareFeed(): string { return 'Bagikan ke beranda?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Video latihanmu akan tampil publik di beranda. Siapa pun bisa menonton, menyukai, dan berkomentar.'; }
  get shareConfirm(): string { return 'Bagikan'; }
  get removeFeed(): string { return 'Hapus dari beranda?'; }
  get removingDeletesFeedPost(): string { return 'Jika dihapus, postingan beranda untuk video ini beserta semua komentar dan suka di dalamnya ikut terhapus. Tindakan ini tidak bisa dibatalkan.'; }
  get remove(): string { return 'Hapus'; }
  get sharePracticeVideo(): string { return 'Bagikan video latihan'; }
  get chooseVideoShare(): string { return 'Pilih video untuk dibagikan'; }
  get noVideosLibraryYet(): string { return 'Belum ada video di pustakamu'; }
  get writeMessageAllMembers(): string { return 'Tulis pesan untuk semua anggota…'; }
  get oncePerDaySendingPushes(): string { return 'Sekali sehari. Notifikasi push dikirim ke ponsel semua anggota.'; }
  get alreadyNotifiedToday(): string { return 'Hari ini sudah ada notifikasi. Pesan ini hanya tampil di aplikasi anggota (tanpa push).'; }
  get membersNotified(): string { return 'Anggota sudah diberi tahu'; }
  get shareQrCodeClub(): string { return 'Bagikan kode QR'; }
  get noMatchRecordsYet(): string { return 'Belum ada catatan pertandingan. Buat pertandingan untuk mulai mencatat di lokasi.'; }
  saveFailed(error: string): string { return `Gagal menyimpan: ${error}`; }
  saveFailed2(error: string): string { return `Gagal menyimpan: ${error}`; }
  saveFailed3(error: string): string { return `Gagal menyimpan: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Pembaruan tersedia v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Divisi'; }
  get printDisplayQrCodeDojo(): string { return 'Cetak dan pasang kode QR ini di dojo.\nAnggota bisa memindainya untuk check-in/check-out.'; }
  get clubCheckQrCode(): string { return 'Kode QR Check-in Klub'; }
  get archers(): string { return 'Jumlah pemanah'; }
  get arrowsPerArcher(): string { return 'Anak panah per pemanah'; }
  get rosterShootingOrder(): string { return 'Daftar nama (urutan tembak)'; }
  get archer3(): string { return 'Nama pemanah'; }
  get archer2(): string { return 'Pemanah'; }
  get chatMessages(): string { return 'Pesan Obrolan'; }
  get confirm(): string { return 'Tetapkan'; }
  get confirm2(): string { return 'Konfirmasi'; }
  get result(): string { return 'Hasil'; }
  get aiPlayerPoster(): string { return 'Poster Pemain AI'; }
  get aiPlayerPoster2(): string { return 'Poster Pemain AI'; }
  get copyPromptBelowPasteInto(): string { return 'Salin prompt di bawah, tempel ke ChatGPT bersama foto pemanah ini, dan poster khusus akan dibuat.'; }
  get copyPrompt(): string { return 'Salin prompt'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Tersalin! Tempel ke ChatGPT bersama fotonya.'; }
  get format(): string { return 'Format'; }
  get team(): string { return 'Beregu'; }
  get oneNamePerLine(): string { return 'Satu nama per baris'; }
  get whatWouldLikeAskToday(): string { return 'Apa yang ingin kamu tanyakan hari ini?'; }
  get sendQuestion(): string { return 'Kirim pertanyaan'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'Saat menembak sungguhan atau menyetel peralatan, patuhi aturan keselamatan dojo.'; }
  get answerUnavailableRightNow(): string { return 'Jawaban belum bisa diberikan saat ini. Coba lagi nanti.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Sedang memeriksa pertanyaanmu sebelumnya. Ulangi pemeriksaan; jangan kirim ulang pertanyaannya.'; }
  get answerFailedCreditNotRestored(): string { return 'Jawaban gagal. Pengembalian kredit belum terkonfirmasi. Ulangi pemeriksaan.'; }
  get noAnswerCreditRestored(): string { return 'Tidak ada jawaban yang diterima; kredit tidak dipotong atau sudah dikembalikan.'; }
  get tooManyQuestionsAtOnce(): string { return 'Terlalu banyak pertanyaan sekaligus. Tunggu sebentar, lalu coba lagi.'; }
  get messagesConversations(): string { return 'Pesan dari percakapan'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Sebelum memakai Guru Velqa AI, baca dan setujui ketentuan pemrosesan data oleh AI pihak ketiga berikut:'; }
  get declineCancel(): string { return 'Tolak / Batal'; }
  get authorizedThirdPartyAiData(): string { return 'Pengiriman data ke AI pihak ketiga diizinkan'; }
  get revokeAuthorization(): string { return 'Cabut Izin'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Izin AI pihak ketiga dicabut. Kamu akan diminta memberi persetujuan sebelum mengajukan pertanyaan berikutnya.'; }
  get aiDataAuthorization(): string { return 'Izin Data AI'; }
  get arrowRecorded(): string { return 'Tembakan tercatat'; }
  get viewAnalysis(): string { return 'Lihat Analisis'; }
  get friendRequests(): string { return 'Permintaan Pertemanan'; }
  get friendRequestsAcceptances(): string { return 'Permintaan dan penerimaan pertemanan'; }
  get clubUpdates(): string { return 'Kabar Klub'; }
  get notifyArchers(): string { return 'Beri Tahu Pemanah'; }
  get sendTournamentNotification(): string { return 'Kirim Notifikasi Turnamen'; }
  get sureWantNotifyAllArchers(): string { return 'Yakin ingin memberi tahu semua pemanah?\n(Disarankan saat turnamen selesai atau hasil diumumkan)'; }
  get send(): string { return 'Kirim'; }
  get notificationSent(): string { return 'Notifikasi terkirim'; }
  get failedSendNotificationTryAgain(): string { return 'Gagal mengirim notifikasi. Coba lagi nanti.'; }
  get activeTachi(): string { return 'Tachi Berlangsung'; }
  get finalsMatches(): string { return 'Pertandingan Final'; }
  get announcementsEventsMemberChanges(): string { return 'Pengumuman, acara, dan perubahan anggota'; }
  get shitsu(): string { return 'Shitsu'; }
  get failedRecordAbsence(): string { return 'Gagal mencatat ketidakhadiran'; }
  get overtime(): string { return 'Kyōsha (adu penentuan)'; }
  get next(): string { return 'Lanjut'; }
  get next2(): string { return 'Berikutnya'; }
  get noRosterConfiguredMatch(): string { return 'Belum ada daftar nama untuk pertandingan ini'; }
  get matchLocked(): string { return 'Pertandingan Dikunci'; }
  get switchSideB(): string { return 'Pindah ke Tim B'; }
  get finishMatch(): string { return 'Selesaikan Pertandingan'; }
  get noMoreTournamentsJoin(): string { return 'Tidak ada lagi turnamen yang bisa diikuti'; }
  get refreshList(): string { return 'Muat Ulang Daftar'; }
  get judgePinVerification(): string { return 'Verifikasi PIN Juri'; }
  overLimitOnlyFirstKept(count: number): string { return `Melebihi batas — hanya ${count} nama pertama yang disimpan`; }
  failedSaveScore(error: string): string { return `Gagal menyimpan skor: ${error}`; }
  matchScore(matchLabel: string): string { return `Skor Pertandingan - ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Masukkan PIN turnamen 6 digit dari penyelenggara'; }
  get enter6Digits(): string { return 'Masukkan 6 digit'; }
  get incorrectPinTryAgain(): string { return 'PIN salah, coba lagi'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Verifikasi gagal, periksa koneksi jaringanmu'; }
  get enterInviteCode(): string { return 'Masukkan Kode Undangan'; }
  get eGVelqa2026(): string { return 'misalnya VELQA2026'; }
  get search(): string { return 'Cari'; }
  get noTournamentFoundInviteCode(): string { return 'Tidak ada turnamen dengan kode undangan ini'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Pendaftaran turnamen ini sedang tidak dibuka'; }
  get haveAlreadyRegisteredTournament(): string { return 'Kamu sudah terdaftar di turnamen ini'; }
  get registrationSuccessful(): string { return 'Pendaftaran berhasil!'; }
  get myRegistrations(): string { return 'Pendaftaran Saya'; }
  get tournament(): string { return 'Turnamen'; }
  get tournament2(): string { return 'Turnamen'; }
  get dateLabel(): string { return 'Tanggal'; }
  get statusMatch2(): string { return 'Status'; }
  get successfullyRegistered(): string { return 'Sudah Terdaftar'; }
  get individualRegistration(): string { return 'Daftar Perorangan'; }
  get teamNameTeamCompetition(): string { return 'Nama Tim (untuk kompetisi beregu)'; }
  get eGRiversideTeam(): string { return 'misalnya Tim Riverside'; }
  get selectAll(): string { return 'Pilih Semua'; }
  get deselectAll(): string { return 'Batalkan Semua Pilihan'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Belum terdaftar di turnamen mana pun'; }
  get draft(): string { return 'Draf'; }
  get active(): string { return 'Berlangsung'; }
  get active2(): string { return 'Aktif'; }
  get completed(): string { return 'Selesai'; }
  get locked(): string { return 'Terkunci'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Tindakan ini tidak bisa dibatalkan. Catatan VELQA, postingan, pesan, dan data keanggotaanmu akan dihapus. Akun masuk dan file yang sudah kamu unggah tetap ada. Catatan pembayaran dan keselamatan yang wajib disimpan tetap ada tanpa tautan langsung ke akunmu.'; }
  get tachiPractice(): string { return 'Latihan tachi'; }
  get positionTachiOptional(): string { return 'Posisi dalam tachi (opsional)'; }
  get position(): string { return 'Posisi'; }
  get omae(): string { return 'Ōmae'; }
  get niteki(): string { return 'Niteki'; }
  get naka(): string { return 'Naka'; }
  get ochimae(): string { return 'Ochimae'; }
  get ochi(): string { return 'Ochi'; }
  get hitRateArrowOrder(): string { return 'Akurasi per urutan anak panah'; }
  get newFollowers(): string { return 'Pengikut baru'; }
  get hitsPerEnd(): string { return 'Kena per rambahan'; }
  get likesComments(): string { return 'Suka & Komentar'; }
  get reactionsPosts(): string { return 'Reaksi atas postinganmu'; }
  get longestStreak(): string { return 'Beruntun terpanjang'; }
  get feedbackCoach(): string { return 'Masukan dari pelatihmu'; }
  get hitRateEndWithinSession(): string { return 'Akurasi per rambahan dalam satu sesi'; }
  get showsSlowStartLateSession(): string { return 'Memperlihatkan awal yang lambat atau kelelahan di akhir sesi'; }
  get clubCreationGuidelines(): string { return 'Panduan Membuat Klub'; }
  get hitRateCondition(): string { return 'Akurasi per kondisi'; }
  get comparedSessionTypePositionEquipment(): string { return 'Dibandingkan menurut jenis sesi, posisi, dan peralatan'; }
  get everyEndNewestFirst(): string { return '◯✕ untuk setiap rambahan, terbaru di atas'; }
  searchFailed(error: string): string { return `Pencarian gagal: ${error}`; }
  registrationFailed(error: string): string { return `Pendaftaran gagal: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${count} anggota berhasil didaftarkan (${skippedCount} sudah terdaftar, dilewati)`; }
  registeredMembers(count: number): string { return `${count} anggota berhasil didaftarkan!`; }
  batchRegistrationFailed(error: string): string { return `Pendaftaran massal gagal: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Pendaftaran Massal Klub (${clubName})`; }
  registerMembers(count: number): string { return `Daftarkan ${count} Anggota`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Tachi ${tachiNumber} Mato ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return `${count} rambahan`; }
  end8(_endNumber: number): string { return 'Rambahan 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Tandai penting'; }
  get shownTopImportantTag(): string { return 'Ditampilkan paling atas dengan label "Penting"'; }
  get unread(): string { return 'Belum dibaca'; }
  get important3(): string { return 'Penting'; }
  get important2(): string { return 'Penting'; }
  get noMatchingAnnouncements(): string { return 'Tidak ada pengumuman yang cocok'; }
  get replyDeadlineOptional(): string { return 'Batas waktu jawaban (opsional)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'Batas waktu jawaban harus sebelum acara dimulai'; }
  get replyDeadline(): string { return 'Batas waktu jawaban'; }
  get repliesClosedCanNoLonger(): string { return 'Jawaban sudah ditutup dan tidak bisa diubah lagi'; }
  get onlyCaptainCoachesCanSee(): string { return 'Hanya kamu, kapten, dan pelatih yang bisa melihatnya'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Tanyakan apa saja tentang latihanmu kepada kapten dan pelatih.'; }
  get noMessagesYetCanMessage(): string { return 'Belum ada pesan. Kamu bisa mengirim pesan lebih dulu ke anggota ini.'; }
  get writeMessage(): string { return 'Tulis pesan'; }
  get chooseMember(): string { return 'Pilih anggota'; }
  get messageMember(): string { return 'Kirim pesan ke anggota'; }
  get awaitingReply(): string { return 'Menunggu balasan'; }
  get newMessageClubConversation(): string { return 'Pesan baru di percakapan klubmu'; }
  get practiceMatchResultCanAdded(): string { return 'Hasil pertandingan latihanmu bisa ditambahkan ke catatan latihan'; }
  get coaching(): string { return 'Pembinaan'; }
  get coaching2(): string { return 'Catatan arahan'; }
  get day(): string { return 'Hari'; }
  get weekClubTools(): string { return 'Minggu'; }
  get noMemberRecordedPracticePeriod(): string { return 'Tidak ada anggota yang mencatat latihan di periode ini'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Angka dari catatan terbaru anggota untuk membantumu memutuskan; susunan tim tetap keputusanmu. Kolom posisi hanya terisi jika anggota memilih posisinya saat latihan tachi. Selisih dengan pertandingan = akurasi di turnamen dan ujian dikurangi akurasi saat latihan.'; }
  get chooseCandidates(): string { return 'Pilih kandidat'; }
  get noArrowArrowRecordsMembers(): string { return 'Tidak ada catatan per anak panah dari anggota di periode ini'; }
  get postingEtiquette(): string { return 'Etika Memposting'; }
  get clubOptional(): string { return 'Klub (opsional)'; }
  get clubSelectedCanLinkArchers(): string { return 'Jika klub dipilih, kamu bisa menautkan pemanah ke anggota. Setelah pertandingan, mereka bisa menambahkan hasilnya sendiri ke catatan latihan.'; }
  get unlink(): string { return 'Lepas tautan'; }
  get practiceMatchResults(): string { return 'Hasil pertandingan latihan'; }
  get theseResultsWereRecordedClub(): string { return 'Hasil ini dicatat untukmu dalam pertandingan latihan klub. Hasil yang ditambahkan disimpan sebagai sesi "Taikai / Kompetisi".'; }
  get skip(): string { return 'Lewati'; }
  get skip2(): string { return 'Jangan catat'; }
  get addTraining(): string { return 'Tambahkan ke latihan'; }
  get addedTrainingRecords(): string { return 'Ditambahkan ke catatan latihanmu'; }
  get hitsClubTools2(): string { return 'Jumlah kena'; }
  get hitsClubTools3(): string { return 'Jumlah kena'; }
  get hitsPractice(): string { return 'Kena'; }
  get memberRecords(): string { return 'Catatan anggota'; }
  get sort(): string { return 'Urutkan'; }
  get best(): string { return 'Terbaik'; }
  get noPositionRecordedYet(): string { return 'Belum ada posisi yang tercatat'; }
  get criteria(): string { return 'Kriteria'; }
  get captainCoachesOnly(): string { return 'Hanya untuk kapten dan pelatih'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Belum ada pertanyaan dari anggota.'; }
  membersNoRecords(count: number): string { return `Anggota tanpa catatan (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Kandidat (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return `${days} hari terakhir`; }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Saat ini tidak ada yang perlu perhatian khusus'; }
  noPractice90Days(_days: number): string { return 'Tidak berlatih 90+ hari'; }
  daysWithoutPractice(days: number): string { return `${days} hari tanpa latihan`; }
  hitRateClub(previousRate: string, recentRate: string): string { return `Akurasi ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} shitsuya`; }
  practiceMatchResultsCanAdded(count: number): string { return `${count} hasil pertandingan latihan bisa ditambahkan`; }
  recorded(count: number): string { return `${count} tercatat`; }
  arrowsTotal(count: number): string { return `Total ${count} anak panah`; }
  membersListed(count: number): string { return `${count} anggota ditampilkan`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Kirim pesan'; }
  get last2Weeks(): string { return '2 minggu terakhir'; }
  get otherSideGetsNotificationWhen(): string { return 'Lawan bicaramu akan mendapat notifikasi saat kamu mengirim'; }
  get noConversationsHere(): string { return 'Tidak ada percakapan di sini'; }
  get waitingReply(): string { return 'Menunggu balasanmu'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Tempel tautan video TikTok atau YouTube. Video tetap berada di platform aslinya, diputar di pemutar resminya, dan menampilkan kreator aslinya.'; }
  get paste(): string { return 'Tempel'; }
  get add(): string { return 'Tambah'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Hanya tautan video TikTok dan YouTube yang didukung'; }
  get videoCannotBeFound(): string { return 'Video ini tidak ditemukan. Mungkin sudah dihapus, bersifat pribadi, atau tidak mengizinkan penyematan'; }
  get uploadingLibrary(): string { return 'Mengunggah…'; }
  get newPost(): string { return 'Postingan baru'; }
  get newPostNotificationTitle(): string { return 'Ada postingan baru'; }
  get postingPublicFeed(): string { return 'Memposting ke beranda publik'; }
  get attachMediaChooseOne(): string { return 'Lampirkan media (pilih satu)'; }
  get addPhotoFeed(): string { return 'Tambah foto'; }
  get author(): string { return 'Penulis'; }
  get replyFeed(): string { return 'Balas'; }
  get writeComment(): string { return 'Tulis komentar…'; }
  get noCommentsYet(): string { return 'Belum ada komentar'; }
  get firstComment(): string { return 'Jadilah yang pertama berkomentar'; }
  get deleteComment(): string { return 'Hapus komentar ini?'; }
  get someoneRepliedComment(): string { return 'Seseorang membalas komentarmu'; }
  get practiceTemplates(): string { return 'Templat latihan'; }
  get noPresetsYet(): string { return 'Belum ada preset'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Sebagian peralatan di templat ini tidak aktif dan akan dilewati.'; }
  get practiceReview(): string { return 'Tinjauan latihan'; }
  get userBlocked(): string { return 'Pengguna diblokir'; }
  get wonTSeeContentUser(): string { return 'Kamu tidak akan melihat konten dari pengguna ini lagi'; }
  get usePreviousPeriod(): string { return 'Pakai periode sebelumnya'; }
  get submitReport(): string { return 'Kirim Laporan'; }
  get shareReport(): string { return 'Bagikan laporan'; }
  get arrowPositions(): string { return 'Titik jatuh'; }
  get tachiPositions(): string { return 'Posisi'; }
  get deletePreset(): string { return 'Hapus preset'; }
  get couldnTShareTryAgain(): string { return 'Gagal membagikan. Coba lagi.'; }
  get everyShotRecordKeptPhone(): string { return 'Setiap tembakan yang kamu rekam disimpan di ponsel ini, dengan salinan di Foto. Gerak lambat, bingkai demi bingkai, lompat ke setiap tahap, catat titik jatuh, dan tandai kesalahan.'; }
  get noFormVideosYetRecord(): string { return 'Belum ada video bentuk tembakan. Rekam dengan Rekam Langsung di Shaketsu, dan setiap tembakan akan muncul di sini.'; }
  get savedFormVideos(): string { return 'Tersimpan di Video Bentuk Tembakan'; }
  get reached3MinutesSoRecording(): string { return 'Sudah 3 menit, jadi perekaman dihentikan dan disimpan'; }
  get logArrowLanding(): string { return 'Catat titik jatuh'; }
  get landingNotLogged(): string { return 'Titik jatuh belum dicatat'; }
  get skeleton(): string { return 'Kerangka'; }
  get daisan(): string { return 'Daisan'; }
  get deleteVideo(): string { return 'Hapus video ini?'; }
  get videoRemovedCannotUndo(): string { return 'Video dihapus dari sini dan tindakan ini tidak bisa dibatalkan. Salinan di Foto dan titik jatuh yang sudah dicatat tetap ada.'; }
  noPractice7Days(_days: number): string { return 'Tidak latihan 7+ hari'; }
  hitRateDownPointsVs(points: number): string { return `Akurasi turun ${points}+ poin dibanding dua minggu sebelumnya`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ shitsuya dalam dua minggu terakhir'; }
  openIn(platform: string): string { return `Buka di ${platform}`; }
  compressingVideo(percent: number): string { return `Mengompres video ${percent}%`; }
  n4Selected(count: number): string { return `${count}/4 dipilih`; }
  more(count: number): string { return `${count} lagi`; }
  postByWithHeadline(name: string, headline: string): string { return `Postingan ${name}: ${headline}`; }
  postBy(name: string): string { return `Postingan ${name}`; }
  replying(name: string): string { return `Membalas ${name}`; }
  replyToHint(name: string): string { return `Balas ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Gagal menyimpan video: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Di mana anak panah ini jatuh?'; }
  get tapTargetSkip(): string { return 'Ketuk sasaran, atau lewati'; }
  get autoBadge(): string { return 'Otomatis'; }
  get readyEachShotRecordsAutomatically(): string { return 'Siap: setiap tembakan direkam otomatis'; }
  get recording(): string { return 'Merekam'; }
  get readyRaiseOneHand3(): string { return 'Siap: angkat satu tangan selama 3 detik untuk merekam'; }
  get raiseHand3SecondsStop(): string { return 'Angkat tangan selama 3 detik untuk berhenti'; }
  get raiseHand(): string { return 'Angkat tangan'; }
  get uchiokoshiCoach(): string { return 'Saat uchiokoshi'; }
  get countdown(): string { return 'Hitung mundur'; }
  get hayakeEarlyRelease(): string { return 'Hayake (lepas terlalu cepat)'; }
  get motareCanTRelease(): string { return 'Motare (tidak bisa melepas)'; }
  get looseRelease(): string { return 'Lepasan kendur'; }
  get forwardRelease(): string { return 'Lepasan ke depan'; }
  get noYugaeri(): string { return 'Tanpa yugaeri'; }
  get flatGripBetaOshi(): string { return 'Genggaman rata (beta-oshi)'; }
  get raisedShoulder(): string { return 'Bahu terangkat'; }
  get brokenSanjuJumonji(): string { return 'Sanjū-jūmonji rusak'; }
  get describeIssue(): string { return 'Jelaskan masalahnya...'; }
  get notesShot(): string { return 'Catatan untuk tembakan ini'; }
  get nextUnlogged(): string { return 'Berikutnya yang belum dicatat'; }
  get filmWholeBodyCheckForm(): string { return 'Rekam seluruh tubuhmu untuk memeriksa bentuk tembakan di setiap tahap hassetsu.'; }
  get filmBowHandCheckFinger(): string { return 'Rekam tangan busurmu untuk memeriksa posisi dan sudut jari.'; }
  get filmingTipsKeepCameraClose(): string { return 'Tips merekam: dekatkan kamera ke tangan busur agar seluruh tangan terlihat jelas, dengan cahaya yang cukup.'; }
  get otherReportReason(): string { return 'Lainnya'; }
  get otherDistance(): string { return 'Jarak lain'; }
  get otherChoice(): string { return 'Lainnya'; }
  get bowLength(): string { return 'Panjang busur'; }
  get namisunStandard(): string { return 'Namisun (standar)'; }
  get nisunNobi2Sun(): string { return 'Nisun-nobi (+2 sun)'; }
  get sansunNobi3Sun(): string { return 'Sansun-nobi (+3 sun)'; }
  get yonsunNobi4Sun(): string { return 'Yonsun-nobi (+4 sun)'; }
  get bamboo(): string { return 'Bambu'; }
  get carbon(): string { return 'Karbon'; }
  get fiberglass(): string { return 'Fiberglass'; }
  get aluminum(): string { return 'Aluminium'; }
  get arrowLengthCm(): string { return 'Panjang anak panah (cm)'; }
  get arrowsSet(): string { return 'Jumlah anak panah per set'; }
  get gloveType(): string { return 'Jenis yugake'; }
  get mitsugakeThreeFinger(): string { return 'Mitsugake (tiga jari)'; }
  get yotsugakeFourFinger(): string { return 'Yotsugake (empat jari)'; }
  get morogakeFiveFinger(): string { return 'Morogake (lima jari)'; }
  get retiredNoLongerUsed(): string { return 'Tidak dipakai lagi'; }
  get retiredItemsNoLongerAppear(): string { return 'Peralatan yang tidak dipakai lagi tidak lagi muncul saat memilih peralatan untuk latihan atau video bentuk tembakan. Catatan lama tetap ada.'; }
  get retire(): string { return 'Akhiri pemakaian'; }
  get useAgain(): string { return 'Pakai lagi'; }
  get inUse(): string { return 'Sedang dipakai'; }
  get setUse(): string { return 'Tandai sedang dipakai'; }
  get noLongerUse(): string { return 'Tandai tidak sedang dipakai'; }
  get replaceNewString(): string { return 'Ganti dengan tali busur baru'; }
  get newStringUseOldOne(): string { return 'Tali busur baru dipakai; yang lama tidak dipakai lagi'; }
  reached(phase: string): string { return `Sampai ${phase}`; }
  savedCoach(count: number): string { return `${count} tersimpan`; }
  stopsSAfterHanare(seconds: number): string { return `Berhenti ${seconds} dtk setelah hanare`; }
  tapRecordStartAfterS(seconds: number): string { return `Ketuk rekam untuk mulai dalam ${seconds} dtk`; }
  sCountdown(seconds: number): string { return `Hitung mundur ${seconds} dtk`; }
  logLandingsOrder(count: number): string { return `Catat titik jatuh berurutan (${count})`; }
  retiredWithCount(count: number): string { return `Tidak dipakai (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Rata-rata satu tali busur tahan ${averageShots} tembakan (${replacedCount} sudah diganti)`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Tidak bisa dihapus: peralatan ini tertaut ke catatan video. Akhiri saja pemakaiannya agar catatannya tetap ada.'; }
  get recordsItem(): string { return 'Catatan dengan peralatan ini'; }
  get noRecordsItemYetSelect(): string { return 'Belum ada catatan dengan peralatan ini. Pilih saat memulai sesi, atau lampirkan saat mencatat titik jatuh di Video Bentuk Tembakan.'; }
  get formVideosItem(): string { return 'Video bentuk tembakan dengan peralatan ini'; }
  get compareAnother(): string { return 'Bandingkan dengan yang lain'; }
  get equipmentComparison(): string { return 'Perbandingan peralatan'; }
  get pickOneCompare(): string { return 'Pilih satu untuk dibandingkan'; }
  get copyrightInfringement(): string { return 'Pelanggaran Hak Cipta'; }
  get bowName(): string { return 'Nama busur'; }
  get bambooBow(): string { return 'Busur bambu'; }
  get syntheticBow(): string { return 'Busur sintetis'; }
  get oshideGakeBowHand(): string { return 'Oshide-gake (tangan busur)'; }
  get thumbWristStiffener(): string { return 'Ibu jari dan penguat pergelangan'; }
  get hardThumbStiffener(): string { return 'Ibu jari keras, dengan penguat'; }
  get hardThumbNoStiffener(): string { return 'Ibu jari keras, tanpa penguat'; }
  get softThumbYawaraboshi(): string { return 'Ibu jari lunak (yawaraboshi)'; }
  get spam(): string { return 'Spam'; }
  get typeEquipment2(): string { return 'Ketik sendiri'; }
  get takePhoto(): string { return 'Ambil foto'; }
  get choosePhotos(): string { return 'Pilih dari Foto'; }
  get removePhoto(): string { return 'Hapus foto'; }
  get wrongStanceAngle(): string { return 'Sudut kuda-kuda salah'; }
  get notSquareTarget(): string { return 'Tidak sejajar dengan sasaran'; }
  get weightTooFarForward(): string { return 'Berat badan terlalu ke depan'; }
  get weightTooFarBack(): string { return 'Berat badan terlalu ke belakang'; }
  get hunchedBack(): string { return 'Punggung membungkuk'; }
  get archedLowerBack(): string { return 'Pinggang melengkung'; }
  get grippingBowTooHard(): string { return 'Menggenggam busur terlalu kuat'; }
  get faultyStringGripTorikake(): string { return 'Kaitan tali busur salah (torikake)'; }
  get headTiltedMonomi(): string { return 'Kepala miring saat monomi'; }
  get arrowTipRaisedToriuchi(): string { return 'Ujung anak panah terangkat (toriuchi)'; }
  get raisedTooHighTooLow(): string { return 'Angkatan terlalu tinggi atau terlalu rendah'; }
  get bentRightWristTaguri(): string { return 'Pergelangan kanan tertekuk (taguri)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Bahu kanan tertarik ke belakang (hikikata)'; }
  get unevenDraw(): string { return 'Tarikan tidak seimbang'; }
  get notFullDraw(): string { return 'Tarikan belum penuh'; }
  get unsteadyKai(): string { return 'Kai tidak stabil'; }
  get bowArmGivesWay(): string { return 'Lengan busur kalah dorong'; }
  get arrowOffMouthLineCheek(): string { return 'Anak panah lepas dari garis mulut atau pipi'; }
  get scoopingReleaseSukui(): string { return 'Lepasan menyendok (sukui)'; }
  get overWideReleaseOHanare(): string { return 'Lepasan terlalu lebar (ō-hanare)'; }
  get stringCatchesRelease(): string { return 'Tali busur tersangkut saat lepas'; }
  get flinchReleaseBiku(): string { return 'Tersentak saat lepas (biku)'; }
  get bowHandJerksUpShakuru(): string { return 'Tangan busur menyentak ke atas (shakuru)'; }
  get eyesCloseRelease(): string { return 'Mata terpejam saat lepas'; }
  get stringHitsArm(): string { return 'Tali busur mengenai lengan'; }
  get zanshinCutShort(): string { return 'Zanshin terlalu singkat'; }
  get searchShootingFaults(): string { return 'Cari kesalahan tembakan'; }
  get tapRecordedArrowNoteIts(): string { return 'Ketuk anak panah yang tercatat untuk mencatat kesalahannya'; }
  get hateSpeech(): string { return 'Ujaran Kebencian'; }
  get faultsNotedFormVideosPractice(): string { return 'Kesalahan yang kamu catat di video bentuk tembakan dan saat latihan. Akurasi hanya menghitung anak panah yang tercatat kena atau meleset.'; }
  get noFaultsNotedYetAdd(): string { return 'Belum ada kesalahan yang dicatat. Tambahkan saat mengedit video bentuk tembakan, atau ketuk anak panah yang tercatat saat latihan.'; }
  get cameraAccessOff(): string { return 'Akses kamera nonaktif'; }
  get allowOrvantaUseCameraPhone(): string { return 'Izinkan Orvanta memakai kamera di Pengaturan ponselmu, lalu kembali ke layar ini.'; }
  get cameraCouldnTStart(): string { return 'Kamera tidak bisa dimulai'; }
  get closeOtherAppsUsingCamera(): string { return 'Tutup aplikasi lain yang sedang memakai kamera, lalu coba lagi.'; }
  get bullyingHarassment(): string { return 'Perundungan / Pelecehan'; }
  get violenceGore(): string { return 'Kekerasan / Sadis'; }
  get nuditySexualContent(): string { return 'Ketelanjangan / Konten Seksual'; }
  get haveAlreadyReportedContent(): string { return 'Kamu sudah melaporkan konten ini.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Laporan terkirim. Kami akan segera meninjaunya.'; }
  get reportReason(): string { return 'Alasan Laporan'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Hubungi Kami'; }
  get eGBambooBow15kg(): string { return 'misalnya Busur Bambu 15kg'; }
  get equipmentName(): string { return 'Nama Peralatan'; }
  get recordVelqaEquipment(): string { return 'Catat peralatan velqa-mu'; }
  get sendFailedRetry(): string { return 'Gagal mengirim, coba lagi'; }
  get textTooLong(): string { return 'Teks ini terlalu panjang. Harap persingkat.'; }
  get typeMessage(): string { return 'Ketik pesan...'; }
  get startConversation(): string { return 'Mulai percakapan!'; }
  get chat(): string { return 'Obrolan'; }
  get clubChat(): string { return 'Obrolan Klub'; }
  get conversation(): string { return 'Percakapan'; }
  get startChattingFriends(): string { return 'Mulai mengobrol dengan teman!'; }
  get noMessagesYet(): string { return 'Belum ada pesan'; }
  get scanQrCodeOrvantaApp(): string { return 'Pindai kode QR ini dengan aplikasi Orvanta untuk menambahkan saya!'; }
  get addFriendsViaQrCode(): string { return 'Tambah teman lewat kode QR atau ID'; }
  get enterUsernameSearch(): string { return 'Masukkan nama pengguna untuk mencari'; }
  get followSystem(): string { return 'Ikuti Sistem'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Tampilkan statistik latihan di profil publik'; }
  get showPracticeRecords(): string { return 'Tampilkan Catatan Latihan'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Tampilkan lencana pencapaian di profil publik'; }
  get showAchievements(): string { return 'Tampilkan Pencapaian'; }
  get privacySettings(): string { return 'Pengaturan Privasi'; }
  get idIsnTAllowedChoose(): string { return 'ID ini tidak diizinkan. Silakan pilih yang lain.'; }
  get idMust315Characters(): string { return 'ID harus 3-15 karakter: hanya huruf, angka, _ atau .'; }
  get idAlreadyTakenChooseAnother(): string { return 'ID ini sudah dipakai. Silakan pilih yang lain.'; }
  get messages(): string { return 'Pesan'; }
  get messages2(): string { return 'Pesan'; }
  sessionsReview2(count: number): string { return `${count} sesi latihan`; }
  sessionsPracticeCount(count: number): string { return `${count} sesi`; }
  previousStringLastedShots(count: number): string { return `Tali busur sebelumnya tahan ${count} tembakan`; }
  timesCoach(count: number): string { return `${count} kali`; }
  deleteEquipment(name: string): string { return `Hapus ${name}?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyId; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Menghapus...'; }
  get dismiss(): string { return 'Tutup'; }
  get accountDeleted(): string { return 'Data dihapus'; }
  get noBlockedUsers(): string { return 'Tidak ada pengguna yang diblokir'; }
  get guest(): string { return 'Tamu'; }
  get eventDeleted(): string { return 'Acara dihapus'; }
  get sat(): string { return 'Sab'; }
  get sureWantDeleteEvent(): string { return 'Yakin ingin menghapus acara ini?'; }
  get deleteEventQuestion(): string { return 'Hapus Acara?'; }
  get clubDeleted(): string { return 'Klub dihapus'; }
  get sureWantDeleteClubAction(): string { return 'Yakin ingin menghapus klub ini? Tindakan ini tidak bisa dibatalkan.'; }
  get noDetailedAddressAvailable(): string { return 'Alamat lengkap tidak tersedia'; }
  get navigate(): string { return 'Petunjuk Arah'; }
  get dojos(): string { return 'Dojo'; }
  get phone(): string { return 'Telepon'; }
  get noUpdatesAvailable(): string { return 'Belum ada kabar terbaru'; }
  get noVideosAvailable(): string { return 'Tidak ada video'; }
  get news(): string { return 'Berita'; }
  get news2(): string { return 'Berita'; }
  get processing(): string { return 'Memproses...'; }
  get processing2(): string { return 'Memproses...'; }
  get notSynced(): string { return 'Belum tersinkron'; }
  get shops(): string { return 'Toko'; }
  get deleteEquipment2(): string { return 'Hapus Peralatan'; }
  get string(): string { return 'Tali busur'; }
  get string2(): string { return 'Tali busur'; }
  get equipmentManagement(): string { return 'Kelola Peralatan'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Kapten tidak bisa keluar. Alihkan kepemilikan terlebih dahulu.'; }
  get leftClubSuccessfully(): string { return 'Berhasil keluar dari klub'; }
  get sureWantLeaveClub(): string { return 'Yakin ingin keluar dari klub ini?'; }
  get createEventAction(): string { return 'Buat Acara'; }
  get noEvents(): string { return 'Tidak ada acara'; }
  get events(): string { return 'Acara'; }
  get all(): string { return 'Semua'; }
  get all2(): string { return 'Semua'; }
  get totalScore(): string { return 'Skor Total'; }
  get score(): string { return 'Skor'; }
  get miss(): string { return 'Meleset'; }
  get hit(): string { return 'Kena'; }
  get hit2(): string { return 'Kena'; }
  get overallHitRate(): string { return 'Akurasi Keseluruhan'; }
  get noNotesYet(): string { return 'Belum ada catatan'; }
  get noTrainingRecords(): string { return 'Tidak ada catatan latihan'; }
  get start(): string { return 'Mulai'; }
  get startTraining(): string { return 'Mulai Latihan'; }
  get trainingRecord(): string { return 'Catatan Latihan'; }
  get sharedSuccessfully(): string { return 'Berhasil dibagikan!'; }
  get firstShareVelqaContent(): string { return 'Jadilah yang pertama membagikan konten velqa'; }
  get friends3(): string { return 'Teman'; }
  get friends2(): string { return 'Teman'; }
  get sendRequest(): string { return 'Kirim Permintaan'; }
  get enterUsername(): string { return 'Masukkan nama pengguna'; }
  get addFriendChat2(): string { return 'untuk menambahkanmu sebagai teman'; }
  get letFriendsScanQrCode(): string { return 'Minta teman memindai kode QR ini'; }
  get shareQrCodeChat(): string { return 'Bagikan Kode QR'; }
  get placeQrCodeWithinFrame(): string { return 'Posisikan kode QR di dalam bingkai'; }
  get searchId(): string { return 'Cari ID'; }
  get scanQr(): string { return 'Pindai QR'; }
  get sureWantDeleteConversation(): string { return 'Yakin ingin menghapus percakapan ini?'; }
  get deleteChat(): string { return 'Hapus Obrolan'; }
  get sureWantRemoveFriend(): string { return 'Yakin ingin menghapus teman ini?'; }
  get reject(): string { return 'Tolak'; }
  get myEquipment(): string { return 'Peralatan Saya'; }
  get savedLibrary(): string { return 'Tersimpan'; }
  get version(): string { return 'Versi'; }
  get social(): string { return 'Sosial'; }
  get social2(): string { return 'Sosial'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' dan '; }
  get iAgree(): string { return 'Saya menyetujui '; }
  get notifications(): string { return 'Notifikasi'; }
  get settings(): string { return 'Pengaturan'; }
  get later(): string { return 'Nanti'; }
  get loginFirst(): string { return 'Silakan masuk terlebih dahulu'; }
  get recordThoughts(): string { return 'Catat pemikiranmu...'; }
  get sessionFinished(): string { return 'Sesi Selesai'; }
  get finish(): string { return 'Selesai'; }
  get location(): string { return 'Lokasi'; }
  get time(): string { return 'Waktu'; }
  get meeting(): string { return 'Rapat'; }
  get meeting2(): string { return 'Rapat'; }
  get camp(): string { return 'Kamp latihan'; }
  get camp2(): string { return 'Kamp latihan'; }
  get content(): string { return 'Isi'; }
  get clubNameLabel(): string { return 'Nama Klub'; }
  get schoolName(): string { return 'Nama Sekolah'; }
  get stats(): string { return 'Statistik'; }
  get stats2(): string { return 'Statistik'; }
  get joinedClubSuccessfully(): string { return 'Berhasil bergabung dengan klub!'; }
  get copied(): string { return 'Tersalin!'; }
  get shareCodeMembers(): string { return 'Bagikan kode ini kepada anggota.'; }
  get enter6CharCode(): string { return 'Masukkan kode 6 karakter'; }
  get createJoinVelqaClubConnect(): string { return 'Buat atau gabung klub velqa untuk terhubung dengan sesama pemanah'; }
  get noClubsYet(): string { return 'Belum Ada Klub'; }
  get endsPractice(): string { return 'Rambahan'; }
  get login(): string { return 'Masuk'; }
  get noSavedPostsYet(): string { return 'Belum ada postingan tersimpan'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Disematkan di atas, notifikasi push dikirim ke anggota'; }
  get markAnnouncement(): string { return 'Jadikan pengumuman'; }
  get timePollReminder(): string { return 'Pengingat jajak jadwal'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Kinteki'; }
  get reflection(): string { return 'Refleksi'; }
  get shitsuForceMiss(): string { return 'Shitsu (dihitung meleset)'; }
  get done(): string { return 'Selesai'; }
  get done2(): string { return 'Selesai'; }
  get done3(): string { return 'Selesai'; }
  get inviteCode(): string { return 'Kode Undangan'; }
  get zanshin(): string { return 'Zanshin'; }
  get announcement(): string { return 'Pengumuman'; }
  get equipment(): string { return 'Peralatan'; }
  get equipment2(): string { return 'Peralatan yang dipakai'; }
  get uchiokoshi(): string { return 'Uchiokoshi'; }
  get dozukuri(): string { return 'Dozukuri'; }
  get yugamae(): string { return 'Yugamae'; }
  get hanare(): string { return 'Hanare'; }
  get shaketsu(): string { return 'Shaketsu'; }
  get requestFailed(): string { return 'Permintaan gagal'; }
  get postClub(): string { return 'Posting'; }
  get members(): string { return 'Anggota'; }
  get notLogged(): string { return 'Belum masuk'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Penggemar Velqa'; }
  get tenouchi(): string { return 'Tenouchi'; }
  get makiwara(): string { return 'Makiwara'; }
  get makiwara3(): string { return 'Makiwara'; }
  get close(): string { return 'Tutup'; }
  get showPassword(): string { return 'Tampilkan kata sandi'; }
  get hidePassword(): string { return 'Sembunyikan kata sandi'; }
  get usernamePlaceholder(): string { return 'nama pengguna'; }
  get discardRecordConfirm(): string { return 'Buang catatan ini? Anak panahnya tidak akan disimpan.'; }
  get passwordResetPageNotAllowed(): string { return 'Server ini tidak dapat mengirim tautan atur ulang untuk alamat tempat aplikasi dibuka. Buka aplikasi di alamat biasanya, atau minta administrator server mengatur PUBLIC_URL.'; }
  get discardRecord(): string { return 'Buang'; }
  get totalArrows(): string { return 'Total Anak Panah'; }
  get somethingWentWrong(): string { return 'Terjadi kesalahan'; }
  get titleLabel(): string { return 'Judul'; }
  get title2(): string { return 'Gelar'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Belum diatur'; }
  get failedLoadChat(): string { return 'Gagal memuat'; }
  get failedLoadLibrary2(): string { return 'Tidak bisa dimuat'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Terlalu banyak kode undangan yang salah. Coba lagi dalam 15 menit.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Tidak ada data'; }
  get nextShooter(): string { return 'Penembak Berikutnya'; }
  get save(): string { return 'Simpan'; }
  get failed(): string { return 'Gagal'; }
  get errorOccurred(): string { return 'Terjadi kesalahan'; }
  get hitRateApp(): string { return 'Akurasi'; }
  get retry(): string { return 'Coba lagi'; }
  get deleteFeed(): string { return 'Hapus'; }
  get deleteLibrary(): string { return 'Hapus'; }
  get cancel(): string { return 'Batal'; }
  get cancel2(): string { return 'Hentikan'; }
  get cancel3(): string { return 'Batal'; }
  get now(): string { return 'baru saja'; }
  endPractice2(endNumber: number): string { return `Rambahan ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Tachi ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Kesalahan: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} mnt lalu`; }
  hFeed(hours: number): string { return `${hours} jam lalu`; }
  moFeed(months: number): string { return `${months} bln lalu`; }
  daysClub2(days: number): string { return `${days} hari`; }
  dFeed(days: number): string { return `${days} hr lalu`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Anak Panah Pertama'; }
  get firstSessionDescription(): string { return 'Selesaikan sesi latihan pertamamu'; }
  get firstHitTitle(): string { return 'Kena Pertama'; }
  get firstHitDescription(): string { return 'Kenai sasaran untuk pertama kalinya'; }
  get kaichuTitle(): string { return 'Kaichu Pertama'; }
  get kaichuDescription(): string { return 'Kenai sasaran dengan keempat anak panah dalam satu rambahan'; }
  get streak7Title(): string { return '7 Hari Beruntun'; }
  get streak7Description(): string { return 'Berlatih 7 hari berturut-turut'; }
  get streak30Title(): string { return 'Jagoan Sebulan'; }
  get streak30Description(): string { return 'Berlatih 30 hari berturut-turut'; }
  get streakHit6Title(): string { return '6 Kena Beruntun'; }
  get streakHit6Description(): string { return 'Kenai sasaran dengan 6 anak panah berturut-turut'; }
  get streakHit10Title(): string { return '10 Kena Beruntun'; }
  get streakHit10Description(): string { return 'Kenai sasaran dengan 10 anak panah berturut-turut'; }
  get streakHit20Title(): string { return '20 Kena Beruntun'; }
  get streakHit20Description(): string { return 'Kenai sasaran dengan 20 anak panah berturut-turut'; }
  get streakHit30Title(): string { return '30 Kena Beruntun'; }
  get streakHit30Description(): string { return 'Kenai sasaran dengan 30 anak panah berturut-turut'; }
  get monthRate10Title(): string { return 'Keberuntungan Pemula'; }
  get monthRate10Description(): string { return 'Capai akurasi bulanan 10%'; }
  get monthRate20Title(): string { return 'Makin Baik'; }
  get monthRate20Description(): string { return 'Capai akurasi bulanan 20%'; }
  get monthRate30Title(): string { return 'Kemajuan Mantap'; }
  get monthRate30Description(): string { return 'Capai akurasi bulanan 30%'; }
  get monthRate40Title(): string { return 'Makin Oke'; }
  get monthRate40Description(): string { return 'Capai akurasi bulanan 40%'; }
  get monthRate50Title(): string { return 'Separuh-Separuh'; }
  get monthRate50Description(): string { return 'Capai akurasi bulanan 50%'; }
  get monthRate60Title(): string { return 'Teknik Terasah'; }
  get monthRate60Description(): string { return 'Capai akurasi bulanan 60%'; }
  get monthRate70Title(): string { return 'Pemanah Ahli'; }
  get monthRate70Description(): string { return 'Capai akurasi bulanan 70%'; }
  get monthRate80Title(): string { return 'Penembak Jitu'; }
  get monthRate80Description(): string { return 'Capai akurasi bulanan 80%'; }
  get monthRate90Title(): string { return 'Kemampuan Legendaris'; }
  get monthRate90Description(): string { return 'Capai akurasi bulanan 90%'; }
  get monthRate100Title(): string { return 'Bulan Sempurna'; }
  get monthRate100Description(): string { return 'Akurasi bulanan 100%'; }
  get arrows100Title(): string { return 'Seratus Pertama'; }
  get arrows100Description(): string { return 'Menembakkan total 100 anak panah'; }
  get arrows500Title(): string { return '500 Anak Panah'; }
  get arrows500Description(): string { return 'Menembakkan total 500 anak panah'; }
  get arrows1000Title(): string { return 'Pemanah Seribu Panah'; }
  get arrows1000Description(): string { return 'Menembakkan total 1000 anak panah'; }
  get arrows5000Title(): string { return '5000 Anak Panah'; }
  get arrows5000Description(): string { return 'Menembakkan total 5000 anak panah'; }
  get arrows10000Title(): string { return '10000 Anak Panah'; }
  get arrows10000Description(): string { return 'Menembakkan total 10000 anak panah'; }
  get arrows30000Title(): string { return '30000 Anak Panah'; }
  get arrows30000Description(): string { return 'Menembakkan total 30000 anak panah'; }
  get arrows100000Title(): string { return '100000 Anak Panah'; }
  get arrows100000Description(): string { return 'Menembakkan total 100000 anak panah'; }
  get sessions10Title(): string { return '10 Sesi'; }
  get sessions10Description(): string { return 'Menyelesaikan 10 sesi latihan'; }
  get sessions50Title(): string { return '50 Sesi'; }
  get sessions50Description(): string { return 'Menyelesaikan 50 sesi latihan'; }
  get sessions100Title(): string { return 'Seratus Sesi'; }
  get sessions100Description(): string { return 'Menyelesaikan 100 sesi latihan'; }
  get sessions500Title(): string { return '500 Sesi'; }
  get sessions500Description(): string { return 'Menyelesaikan 500 sesi latihan'; }
  get perfectSession10Title(): string { return 'Sempurna Sepuluh'; }
  get perfectSession10Description(): string { return 'Meraih 10 sesi sempurna (semua kena)'; }
  get streak90Title(): string { return '90 Hari Beruntun'; }
  get streak90Description(): string { return 'Berlatih 90 hari berturut-turut'; }
  get streak365Title(): string { return 'Pemanah Sepanjang Tahun'; }
  get streak365Description(): string { return 'Berlatih 365 hari berturut-turut'; }
  get bullseyeTitle(): string { return 'Tepat di Tengah'; }
  get bullseyeDescription(): string { return 'Kenai tepat di pusat sasaran'; }
  get bullseye10Title(): string { return 'Penembak Tepat'; }
  get bullseye10Description(): string { return 'Kenai pusat sasaran 10 kali'; }
  get distance28Title(): string { return 'Debut Kinteki'; }
  get distance28Description(): string { return 'Latihan pertama di jarak 28m (kinteki)'; }
  get distance60Title(): string { return 'Tantangan Enteki'; }
  get distance60Description(): string { return 'Latihan pertama di jarak 60m (enteki)'; }
  get firstFriendTitle(): string { return 'Teman Pertama'; }
  get firstFriendDescription(): string { return 'Mendapat teman velqa pertamamu'; }
  get friends10Title(): string { return 'Pemanah Gaul'; }
  get friends10Description(): string { return 'Mendapat 10 teman velqa'; }
  get firstClubJoinTitle(): string { return 'Anggota Dojo'; }
  get firstClubJoinDescription(): string { return 'Bergabung dengan klub velqa pertamamu'; }
  get firstTaikaiTitle(): string { return 'Debut Turnamen'; }
  get firstTaikaiDescription(): string { return 'Mengikuti turnamen pertamamu'; }
  get taikai5Title(): string { return 'Langganan Turnamen'; }
  get taikai5Description(): string { return 'Mengikuti 5 turnamen'; }
  get anniversary1Title(): string { return 'Satu Tahun'; }
  get anniversary1Description(): string { return 'Menjadi anggota selama satu tahun'; }
  get nightOwlTitle(): string { return 'Burung Hantu'; }
  get nightOwlDescription(): string { return 'Berlatih antara pukul 22.00 dan 05.00'; }
  get earlyBirdTitle(): string { return 'Si Pagi'; }
  get earlyBirdDescription(): string { return 'Berlatih antara pukul 05.00 dan 07.00'; }
  get weekendWarriorTitle(): string { return 'Pejuang Akhir Pekan'; }
  get weekendWarriorDescription(): string { return 'Berlatih di akhir pekan selama 4 minggu berturut-turut'; }
  get firstNoteTitle(): string { return 'Catatan Pertama'; }
  get firstNoteDescription(): string { return 'Menulis catatan latihan pertamamu'; }
  get firstAnalysisTitle(): string { return 'Tinjauan Bentuk Pertama'; }
  get firstAnalysisDescription(): string { return 'Merekam video bentuk tembakan pertamamu'; }
  get hyakuiTitle(): string { return 'Hyakui'; }
  get hyakuiDescription(): string { return 'Menembakkan 100 anak panah dalam satu sesi'; }
  get shaizomeTitle(): string { return 'Shai-zome'; }
  get shaizomeDescription(): string { return 'Berlatih di awal tahun baru'; }
  get rank1Title(): string { return 'Shodan'; }
  get rank1Description(): string { return 'Meraih sertifikasi Shodan'; }
  get rank2Title(): string { return 'Nidan'; }
  get rank2Description(): string { return 'Meraih sertifikasi Nidan'; }
  get rank3Title(): string { return 'Sandan'; }
  get rank3Description(): string { return 'Meraih sertifikasi Sandan'; }
  get rank4Title(): string { return 'Yondan'; }
  get rank4Description(): string { return 'Meraih sertifikasi Yondan'; }
  get rank5Title(): string { return 'Godan'; }
  get rank5Description(): string { return 'Meraih sertifikasi Godan'; }
  get rank6Title(): string { return 'Rokudan'; }
  get rank6Description(): string { return 'Meraih sertifikasi Rokudan'; }
  get rank7Title(): string { return 'Nanadan'; }
  get rank7Description(): string { return 'Meraih sertifikasi Nanadan'; }
  get rank8Title(): string { return 'Hachidan'; }
  get rank8Description(): string { return 'Meraih sertifikasi Hachidan'; }
  get rankRenshiTitle(): string { return 'Renshi'; }
  get rankRenshiDescription(): string { return 'Meraih gelar Renshi'; }
  get rankKyoshiTitle(): string { return 'Kyoshi'; }
  get rankKyoshiDescription(): string { return 'Meraih gelar Kyoshi'; }
  get rankHanshiTitle(): string { return 'Hanshi'; }
  get rankHanshiDescription(): string { return 'Meraih gelar Hanshi'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Survei ini sudah ditutup dan tidak menerima jawaban lagi'; }
  get timePollClosedNoAnswers(): string { return 'Jajak jadwal ini sudah ditutup dan tidak menerima jawaban lagi'; }
  get surveyNeedsQuestion(): string { return 'Tambahkan setidaknya satu pertanyaan'; }
  get videoAnalysisReselect(): string { return 'Pilih ulang'; }
  get videoAnalysisStartExport(): string { return 'Mulai analisis dan ekspor'; }
  get videoAnalysisQuality(): string { return 'Kualitas'; }
  get videoAnalysisFormatUnsupported(): string { return 'Format video ini tidak dapat diputar (mungkin 4K HDR / HEVC 10-bit). Gunakan video H.264 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Video gagal dimuat: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Putar'; }
  get pause(): string { return 'Jeda'; }
  get playbackPosition(): string { return 'Posisi pemutaran'; }
  get startRecording(): string { return 'Mulai merekam'; }
  get stopRecording(): string { return 'Berhenti merekam'; }
  get handRecordingNothingSaved(): string { return 'Tidak ada yang terekam, jadi tidak ada video yang disimpan.'; }
  get placeNotVerified(): string { return 'Tempat ini belum diverifikasi. Informasinya mungkin sudah tidak terbaru.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Bulan sebelumnya'; }
  get nextMonth(): string { return 'Bulan berikutnya'; }
  get moreOptions(): string { return 'Opsi lainnya'; }
  get switchCamera(): string { return 'Ganti kamera'; }
  get activeMembersLabel(): string { return 'Anggota aktif'; }
  get reportPlace(): string { return 'Laporkan tempat ini'; }
  get appStarting(): string { return 'Orvanta sedang dimulai'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return `${count} anggota`; }
  shotCount(count: number): string { return `${count} tembakan`; }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Gambar ini terlalu besar (lebih dari 2 MB).'; }
  get socialHandleCharacters(): string { return 'Hanya huruf, angka, . dan _'; }
  get clubLogChip(): string { return 'Jurnal klub'; }
  get tournamentNotFinishedYet(): string { return 'Turnamen belum selesai. Umumkan hasilnya setelah turnamen berakhir.'; }
  get notCheckedIn(): string { return 'Belum check-in'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Bingkai sebelumnya'; }
  get nextFrame(): string { return 'Bingkai berikutnya'; }
  get valueNotAccepted(): string { return 'Nilai ini tidak diterima. Periksa lagi, ya.'; }
  get eventDayOutOfRange(): string { return 'Pilih hari antara hari ini dan satu tahun ke depan.'; }
  get replyDeadlineBeforeToday(): string { return 'Batas waktu jawaban tidak boleh di masa lalu.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Perbesar'; }
  get zoomOut(): string { return 'Perkecil'; }
  get myLocation(): string { return 'Lokasi saya'; }
  viewCount(count: number): string { return `${count} kali ditonton`; }
  viewCountShortened(shortCount: string): string { return `${shortCount} kali ditonton`; }
  get reportPlaceWrongLocation(): string { return 'Lokasi atau alamat salah'; }
  get reportPlaceWrongDetails(): string { return 'Nomor telepon, jam buka, atau situs web salah'; }
  get reportPlaceClosed(): string { return 'Sudah tutup atau tidak ada lagi'; }
  get reportPlaceNotVelqa(): string { return 'Bukan dojo atau toko velqa'; }
  get reportPlaceDuplicate(): string { return 'Duplikat tempat lain'; }
  get profileNotFound(): string { return 'Profil ini tidak ditemukan'; }
  get zoom(): string { return 'Zoom'; }
  get feeAmountNotAccepted(): string { return 'Masukkan jumlah bulat dari 0 sampai 10.000.000.'; }
  get challengeTargetNotAccepted(): string { return 'Masukkan bilangan bulat dari 1 sampai 10.000.000.'; }
  coachFeedbackFor(session: string): string { return `Untuk latihan ${session}`; }
}

export const muiLocale: Localization = idID;
