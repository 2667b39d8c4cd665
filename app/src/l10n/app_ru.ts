// The Russian message catalogue. The terms of service are the earlier English terms; the privacy
// policy is the earlier short policy in Russian (legal_ru.ts).

import type { Localization } from '@mui/material/locale';
import { ruRU } from '@mui/material/locale';
import { shortDecimalText } from '../core/ui/number_texts.ts';
import type { S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { earlierTermsOfServiceEn } from './legal_earlier_en.ts';
import { privacyPolicyRu } from './legal_ru.ts';
import { readOnlyInEnglishAndChinese } from './pending_translation.ts';
import { pluralText } from './plural.ts';

// biome-ignore format: one message per line, in catalogue order
export class SRu implements S {
  get localeName(): string { return 'ru'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  get preciseMode(): string { return 'Точный режим'; }
  get cannotOpenLink(): string { return 'Не удалось открыть ссылку'; }
  get friends(): string { return 'Друзья'; }
  get editPost(): string { return 'Редактировать запись'; }
  get grouping(): string { return 'Кучность'; }
  get attendanceStats(): string { return 'Статистика посещаемости'; }
  get addFriend(): string { return 'Добавить в друзья'; }
  get tendency(): string { return 'Тенденция'; }
  get leaveClubTitle(): string { return 'Выйти из клуба'; }
  get myQrCode(): string { return 'Мой QR-код'; }
  get noAttendanceYet(): string { return 'Посещений пока нет'; }
  get deleteSessionConfirm(): string { return 'Удалить эту тренировку? Это действие нельзя отменить.'; }
  get totalLabel(): string { return 'Всего'; }
  get videos(): string { return 'Видео'; }
  get aiDataTransmissionTitle(): string { return 'Согласие на передачу данных стороннему сервису ИИ'; }
  get otherTypeItIn(): string { return 'Другое (введите сами)'; }
  get distance(): string { return 'Дистанция'; }
  get uploadedToCloud(): string { return 'Загружено в облако'; }
  get practiceReport(): string { return 'Отчёт о тренировке'; }
  get joinClub(): string { return 'Вступить в клуб'; }
  get blockThisUser(): string { return 'Заблокировать пользователя'; }
  get membersToCheckOn(): string { return 'Кому нужно внимание'; }
  get kaichu(): string { return 'Кайтю'; }
  offlinePendingSync(count: number): string { return `[Автономный режим] ${pluralText('ru', count, { one: `${count} ожидает`, other: `${count} ожидают` })} синхронизации`; }
  get leave(): string { return 'Выйти'; }
  get leaveTournamentScoringConfirm(): string { return 'Выйти из экрана подсчёта результатов турнира?'; }
  get leaveScoringMode(): string { return 'Выйти из режима подсчёта?'; }
  get shootingFaultStats(): string { return 'Статистика ошибок стрельбы'; }
  get matchName(): string { return 'Название матча'; }
  get createMatch(): string { return 'Создать матч'; }
  get condition(): string { return 'Самочувствие'; }
  get tournamentLabel(): string { return 'Турнир'; }
  get selectDateForAttendance(): string { return 'Выберите дату, чтобы посмотреть посещаемость'; }
  get focusPhase(): string { return 'Фаза в фокусе'; }
  get noPracticeRecordsYet(): string { return 'Записей о тренировках пока нет'; }
  get conditionTired(): string { return 'Устал(а)'; }
  get conditionNormal(): string { return 'Нормально'; }
  get totalShotsTitle(): string { return 'Всего выстрелов'; }
  get conditionGood(): string { return 'Хорошо'; }
  get ashi(): string { return 'Аси'; }
  get ankle(): string { return 'Лодыжка'; }
  get days(): string { return 'Дни'; }
  get stringTypeTitle(): string { return 'Тип тетивы'; }
  get community(): string { return 'Сообщество'; }
  get memberAsParticipant(): string { return 'Участник'; }
  totalPeople(count: number): string { return `Всего ${count} чел.`; }
  get failedToShare(): string { return 'Не удалось поделиться'; }
  get notesTitle(): string { return 'Заметки'; }
  get todaysArrows(): string { return 'Стрелы за сегодня'; }
  get announcements(): string { return 'Объявления'; }
  get newRotation(): string { return 'Новая ротация'; }
  get training(): string { return 'Тренировка'; }
  get createClubTitle(): string { return 'Создать клуб'; }
  get sessionCount(): string { return 'Тренировки'; }
  get achievements(): string { return 'Достижения'; }
  get friend(): string { return 'Друг'; }
  get addedByYou(): string { return 'Добавлено вами'; }
  get chooseShootingFaults(): string { return 'Выберите ошибки стрельбы'; }
  get photosStayOnPhone(): string { return 'Фото остаются на этом телефоне и никуда не загружаются'; }
  get addAPhoto(): string { return 'Добавить фото'; }
  get noReminder(): string { return 'Без напоминания'; }
  useCustomValue(value: string): string { return `Использовать «${value}»`; }
  get searchOrTypeName(): string { return 'Найдите или введите имя'; }
  percentOfTargetRadius(percent: number): string { return `${percent}% радиуса мишени`; }
  get averageDistanceFromCentre(): string { return 'Среднее расстояние от центра'; }
  get lastUsed(): string { return 'Последнее использование'; }
  get firstUsed(): string { return 'Первое использование'; }
  get equipmentArrowCountNote(): string { return 'Учитываются только стрелы, выпущенные с 5 м и дальше, без сицу, из тренировок и записанных выстрелов, в которых был выбран этот предмет.'; }
  arrowTally(count: number): string { return `Стрел: ${count}`; }
  get material(): string { return 'Материал'; }
  get uploadToCloud(): string { return 'Загрузить в облако'; }
  get editThisShot(): string { return 'Изменить этот выстрел'; }
  get videoFileNotFound(): string { return 'Видеофайл не найден'; }
  get officialItemNotFound(): string { return 'Новость не найдена'; }
  get view(): string { return 'Смотреть'; }
  get formVideos(): string { return 'Видео техники'; }
  get hitRateChangePoints(): string { return 'Изменение точности (п.)'; }
  get syncedRecordsSameDistance(): string { return 'Синхронизированные записи · та же дистанция'; }
  get customDates(): string { return 'Свои даты'; }
  get templatesLoadSaveFailed(): string { return 'Не удалось загрузить или сохранить шаблоны. Повторите попытку.'; }
  get nameLabel(): string { return 'Название'; }
  get savePreset(): string { return 'Сохранить шаблон'; }
  get practiceVideo(): string { return 'Видео тренировки'; }
  get photos(): string { return 'Фото'; }
  get videoFileTooLarge(): string { return 'Видеофайл слишком большой (больше 200 МБ). Обрежьте его и попробуйте снова'; }
  dotSeparatedPair(first: string, second: string): string { return `${second} · ${first}`; }
  get videoLink(): string { return 'Ссылка на видео'; }
  get replied(): string { return 'Отвечено'; }
  get privateConversation(): string { return 'Личная беседа'; }
  get clubTotal(): string { return 'Всего по клубу'; }
  get linkAMember(): string { return 'Привязать участника'; }
  get noneSelected(): string { return 'Нет'; }
  get matchGap(): string { return 'Разница в матче'; }
  get positionLineup(): string { return 'Расстановка по позициям'; }
  get clubHoshitori(): string { return 'Хоситори клуба'; }
  get memberQuestions(): string { return 'Вопросы участников'; }
  get consultVisibilityNote(): string { return 'Эту беседу видят только этот участник, капитан и тренеры клуба.'; }
  get askYourCoach(): string { return 'Спросить тренера'; }
  get closed(): string { return 'Закрыто'; }
  replyBy(deadline: string): string { return `Ответ до ${deadline}`; }
  get important(): string { return 'Важно'; }
  get hoshitoriScoreSheet(): string { return 'Хоситори (протокол)'; }
  allTimeArrowEnds(arrowsPerEnd: number): string { return `За всё время · серии по ${pluralText('ru', arrowsPerEnd, { one: `${arrowsPerEnd} стреле`, few: `${arrowsPerEnd} стрелы`, many: `${arrowsPerEnd} стрел`, other: `${arrowsPerEnd} стрелы` })}`; }
  get member(): string { return 'Участник'; }
  get tournamentRegistration(): string { return 'Регистрация на турнир'; }
  get absent(): string { return 'Отсутствует'; }
  get matchLockedNote(): string { return 'Матч заблокирован, результаты изменить нельзя.'; }
  get archer(): string { return 'Стрелок'; }
  get aiConsentRequired(): string { return 'Чтобы отправить вопрос, нужно согласие на передачу данных стороннему сервису ИИ.'; }
  get agreeAndContinue(): string { return 'Принять и продолжить'; }
  get aiProviderProtectionNote(): string { return 'Сторонние поставщики услуг обеспечивают равноценный или сопоставимый уровень защиты конфиденциальности и персональных данных. Все данные передаются в зашифрованном виде по SSL/TLS.'; }
  get privacyStatementTitle(): string { return 'Заявление о конфиденциальности и защите данных'; }
  get aiDataRecipientDescription(): string { return 'Сторонние поставщики ИИ, например Google Gemini и OpenAI (только для понимания текста и составления ответов на вопросы о velqa; никогда — для рекламы).'; }
  get dataRecipient(): string { return 'Получатель данных'; }
  get aiDisclosedDataDescription(): string { return 'Введённый вами текст и контекст беседы (история диалога и контекст консультации по тренировкам). Не вводите конфиденциальные персональные данные: номера документов, пароли, сведения о здоровье.'; }
  get dataDisclosedAndTransmitted(): string { return 'Раскрываемые и передаваемые данные'; }
  get signInForAiTeacher(): string { return 'Войдите, чтобы пользоваться ИИ-наставником по velqa.'; }
  get pasteRoster(): string { return 'Вставить список'; }
  get individual(): string { return 'Личный зачёт'; }
  get school(): string { return 'Школа'; }
  get scanQrCode(): string { return 'Сканировать QR-код'; }
  get notifyMembers(): string { return 'Уведомить участников'; }
  get reportFailed(): string { return 'Не удалось отправить жалобу, попробуйте позже'; }
  get reportSubmitted(): string { return 'Жалоба отправлена'; }
  get reportUserTitle(): string { return 'Пожаловаться на пользователя'; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  get today(): string { return 'Сегодня'; }
  arrowsCount(count: number): string { return pluralText('ru', count, { one: `${count} стрела`, few: `${count} стрелы`, many: `${count} стрел`, other: `${count} стрелы` }); }
  get videoFormatNotSupported(): string { return 'Этот формат видео не поддерживается'; }
  get practiceTypeEnteki(): string { return 'Энтэки'; }
  get shootingStyleZasha(): string { return 'Дзася'; }
  get shootingStyleRissha(): string { return 'Рисся'; }
  get shootingStyle(): string { return 'Стиль стрельбы'; }
  get practiceTypeMato(): string { return 'Мато'; }
  get practiceTypeMakiwara(): string { return 'Макивара'; }
  get practiceType(): string { return 'Тип тренировки'; }
  get savedToAlbum(): string { return 'Сохранено в альбом'; }
  get wristFingertipAlign(): string { return 'Запястье–кончики пальцев'; }
  get threeFingerLevel(): string { return 'Уровень трёх пальцев'; }
  get thumbTipTilt(): string { return 'Наклон кончика большого пальца'; }
  get maybeLater(): string { return 'Может, позже'; }
  uploadFailed(error: string): string { return `Не удалось загрузить: ${error}`; }
  get videoRecord(): string { return 'Видеозапись'; }
  get inviteFriends(): string { return 'Пригласить друзей'; }
  get selectGalleryVideo(): string { return 'Выбрать видео из галереи'; }
  get reference(): string { return 'Эталон'; }
  get you(): string { return 'Вы'; }
  get extractingAligningSkeletons(): string { return 'Извлечение и выравнивание скелетов…'; }
  get removeDemonstrationReference(): string { return 'Убрать эталонное видео'; }
  get compareModelVideoHint(): string { return 'Сохраните эталонное видео один раз, затем выберите видео тренировки, чтобы сравнить углы суставов и ритм рядом или наложением.'; }
  get doNotLeavePage(): string { return 'Не уходите с этой страницы'; }
  get showTranslationLabel(): string { return 'Показать перевод'; }
  get hideTranslationLabel(): string { return 'Скрыть перевод'; }
  get transferOwnership(): string { return 'Передать права владельца'; }
  get mostConsistent(): string { return 'Самый стабильный'; }
  get answerLabel(): string { return 'Ответ'; }
  get comingSoon(): string { return 'Скоро'; }
  get passwordMinSixChars(): string { return 'Пароль должен содержать не менее 6 символов'; }
  get enterValidEmail(): string { return 'Введите корректный адрес эл. почты'; }
  get loginFailedCheckCredentials(): string { return 'Не удалось войти. Проверьте адрес эл. почты и пароль.'; }
  get emailAddress(): string { return 'Адрес эл. почты'; }
  get signInWithEmailLabel(): string { return 'Войти по эл. почте'; }
  get deletePreparation(): string { return 'Удалить подготовку'; }
  get finishTeam(): string { return 'Завершить команду'; }
  get pendingDeliberation(): string { return 'На рассмотрении'; }
  arrowsOfTotal(count: number, total: number): string { return `Стрелы: ${count} / ${total}`; }
  matoNumber(target: string): string { return `Мишень ${target}`; }
  get noPlayersInTachi(): string { return 'В этом тати нет участников'; }
  get resultsLockedAudit(): string { return 'Результаты заблокированы (проверка)'; }
  playersCount(count: number): string { return pluralText('ru', count, { one: `${count} стрелок`, few: `${count} стрелка`, many: `${count} стрелков`, other: `${count} стрелка` }); }
  playerShotsSummary(item: string, shots: number, threshold: number): string { return pluralText('ru', threshold, { one: `${item}: ${shots} из ${threshold} выстрела`, other: `${item}: ${shots} из ${threshold} выстрелов` }); }
  get equipmentAlert(): string { return 'Предупреждение о снаряжении'; }
  get shotAlertThresholdLabel(): string { return 'Порог выстрелов для предупреждения'; }
  get ratingNeedsWork(): string { return 'Нужно поработать'; }
  get ratingFair(): string { return 'Удовлетворительно'; }
  get ratingGood(): string { return 'Хорошо'; }
  get ratingExcellent(): string { return 'Отлично'; }
  get directionUpperLeft(): string { return 'Вверх и влево ↖'; }
  get directionLeft(): string { return 'Влево ←'; }
  get directionLowerLeft(): string { return 'Вниз и влево ↙'; }
  get directionDownward(): string { return 'Вниз ↓'; }
  get directionLowerRight(): string { return 'Вниз и вправо ↘'; }
  get directionRight(): string { return 'Вправо →'; }
  get directionUpperRight(): string { return 'Вверх и вправо ↗'; }
  get phaseHikiwake(): string { return 'Хикиваке'; }
  get confirmVerb(): string { return 'Подтвердить'; }
  get phaseAshibumi(): string { return 'Асибуми'; }
  get phaseKai(): string { return 'Кай'; }
  get distanceEnteki(): string { return 'Энтэки'; }
  get success(): string { return 'Готово'; }
  saveFailedError(error: string): string { return `Ошибка сохранения: ${error}`; }

  // Club tools, team categories, joint labels, everyday actions
  get dutyRoster(): string { return 'График дежурств'; }
  get confirmedDecided(): string { return 'Утверждено'; }
  get allItems(): string { return 'Все'; }
  get addSkeletonToVideo(): string { return 'Добавить скелет к видео'; }
  get termsOfService(): string { return 'Условия использования'; }
  get privacyPolicy(): string { return 'Политика конфиденциальности'; }
  get womenTeamOfFour(): string { return 'Женщины (4)'; }
  get womenFourPeople(): string { return 'Женщины (4 чел.)'; }
  get womenFourTachi(): string { return 'Женщины (тати из 4)'; }
  get compareWithModelVideo(): string { return 'Сравнить с эталонным видео'; }
  get hitScored(): string { return 'Попадание'; }
  get roleCaptain(): string { return 'Капитан'; }
  get roleCoach(): string { return 'Тренер'; }
  get hatsuyaFirst(): string { return 'Хацуя (первая)'; }
  get tomeyaLast(): string { return 'Томэя (последняя)'; }
  get kaichuRate(): string { return 'Доля кайтю'; }
  get edit(): string { return 'Изменить'; }
  get leftElbowShort(): string { return 'Л. локоть'; }
  hitsCount(count: number): string { return pluralText('ru', count, { one: `${count} попадание`, few: `${count} попадания`, many: `${count} попаданий`, other: `${count} попадания` }); }
  arrowsShotCount(count: number): string { return pluralText('ru', count, { one: `${count} стрела`, few: `${count} стрелы`, many: `${count} стрел`, other: `${count} стрелы` }); }
  get periodA(): string { return 'Период A'; }
  get periodB(): string { return 'Период B'; }
  get rightElbowShort(): string { return 'П. локоть'; }
  get myVideoLibrary(): string { return 'Моя видеотека'; }
  get blockedUsers(): string { return 'Заблокированные пользователи'; }
  get editProfile(): string { return 'Редактировать профиль'; }
  get menTeamOfFive(): string { return 'Мужчины (5)'; }
  get menFivePeople(): string { return 'Мужчины (5 чел.)'; }
  get menFiveTachi(): string { return 'Мужчины (тати из 5)'; }
  get hitOnTarget(): string { return 'Попадание'; }
  get cancelAction(): string { return 'Отмена'; }
  get shootingFaults(): string { return 'Ошибки стрельбы'; }
  get confirmDelete(): string { return 'Подтвердите удаление'; }
  get selectDate(): string { return 'Выбрать дату'; }
  get create(): string { return 'Создать'; }
  get practice(): string { return 'Тренировка'; }
  arrowNumber(number: number): string { return `Стрела ${number}`; }
  get hipLevel(): string { return 'Бёдра'; }
  get shoulderLevel(): string { return 'Плечи'; }
  get viewOriginal(): string { return 'Показать оригинал'; }
  get uploading(): string { return 'Загрузка...'; }
  get liveFilming(): string { return 'Съёмка в реальном времени'; }
  get join(): string { return 'Вступить'; }
  get okButton(): string { return 'ОК'; }
  get noArrowDataYet(): string { return 'Данных о стрелах пока нет'; }
  get fees(): string { return 'Взносы'; }
  get survey(): string { return 'Опрос'; }
  get timePoll(): string { return 'Выбор времени'; }
  get formAnalysisPosture(): string { return 'Анализ техники'; }
  get undo(): string { return 'Отменить'; }
  get shitsuyaMisfire(): string { return 'Сицуя (сорвавшийся выстрел)'; }
  get scoresLockedCannotModify(): string { return 'Результаты заблокированы, изменить их нельзя.'; }
  get practiceTimeConfirmed(): string { return 'Время тренировки утверждено'; }
  get statusOpen(): string { return 'Открыт'; }
  pickThisTime(_: unknown): string { return 'Выбрать это время'; }
  get mostAvailable(): string { return 'Удобно большинству'; }
  get allowMaybe(): string { return 'Разрешить «возможно»'; }
  get addTime(): string { return 'Добавить время'; }
  get candidateTimes(): string { return 'Варианты времени'; }
  get newTimePoll(): string { return 'Новый выбор времени'; }
  get surveyReminder(): string { return 'Напоминание об опросе'; }
  notEnoughResponses(_: unknown): string { return 'Недостаточно ответов для показа'; }
  get submitted(): string { return 'Отправлено'; }
  get submit(): string { return 'Отправить'; }
  get results(): string { return 'Результаты'; }
  get freeText(): string { return 'Свободный ответ'; }
  get rating(): string { return 'Оценка'; }
  get multipleChoice(): string { return 'Несколько вариантов'; }
  get singleChoice(): string { return 'Один вариант'; }
  get addOption(): string { return 'Добавить вариант'; }
  get option(): string { return 'Вариант'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  get addQuestion(): string { return 'Добавить вопрос'; }
  get surveyAnonymousNotice(): string { return 'Опрос анонимный — ответы отдельных участников скрыты'; }
  get newSurvey(): string { return 'Новый опрос'; }
  get transferOwnershipConfirm(): string { return 'Передать права владельца этому участнику? Вы станете обычным участником.'; }
  get memberRemovedFromClub(): string { return 'Участник исключён из клуба'; }
  get changeRole(): string { return 'Изменить роль'; }
  get newEvent(): string { return 'Новое событие'; }
  get newClubPost(): string { return 'Новая запись'; }
  get newAnnouncement(): string { return 'Новое объявление'; }
  memberJoinedClub(name: string): string { return `${name} вступил(а) в клуб`; }
  get noteOptional(): string { return 'Примечание (необязательно)'; }
  feePaidCount(paid: number, total: number): string { return `Оплатили ${paid}/${total}`; }
  get feeUnpaid(): string { return 'Не оплачено'; }
  get feePaid(): string { return 'Оплачено'; }
  get repeatWeekly(): string { return 'Повторять каждую неделю'; }
  get allowMemberToPost(): string { return 'Разрешить участнику публиковать'; }
  uploadLimitTenImages(_: unknown): string { return 'Можно загрузить до 10 изображений'; }
  get readBy(): string { return 'Прочитали'; }
  get confirmed(): string { return 'Подтверждено'; }
  get dontShowAgainToday(): string { return 'Не показывать сегодня'; }
  get iHaveReadThis(): string { return 'Прочитано'; }
  get changeClubLogo(): string { return 'Изменить логотип клуба'; }
  unreadAnnouncementsCount(count: number): string { return pluralText('ru', count, { one: `${count} непрочитанное объявление`, few: `${count} непрочитанных объявления`, many: `${count} непрочитанных объявлений`, other: `${count} непрочитанного объявления` }); }
  get notClubMember(): string { return 'Вы не состоите в этом клубе'; }
  get onlyCaptainCanRemoveMembers(): string { return 'Исключать участников может только капитан'; }
  clubRoleChangedTo(role: string): string { return `Ваша новая роль в клубе: ${role}`; }
  get youAreNewCaptain(): string { return 'Теперь вы капитан клуба'; }
  get coachLeftFeedback(): string { return 'Тренер оставил отзыв о вашей тренировке'; }
  get cannotLeaveDemoClub(): string { return 'Из демо-клуба выйти нельзя'; }
  get aNewMember(): string { return 'новый участник'; }
  get signInWithGoogle(): string { return 'Войти через Google'; }
  get signingInWithApple(): string { return 'Вход через Apple...'; }
  get signingInWithGoogle(): string { return 'Вход через Google...'; }
  get requiredField(): string { return 'Обязательное поле'; }
  get skipStep(): string { return 'Пропустить'; }
  get oneClubPerAccount(): string { return 'С одного аккаунта можно создать только один клуб'; }
  get uploadLimitFourImages(): string { return 'Можно загрузить не больше 4 изображений'; }
  get markAllAsRead(): string { return 'Отметить все как прочитанные'; }
  get noNotificationsYet(): string { return 'Уведомлений пока нет'; }
  get followButton(): string { return 'Подписаться'; }
  get followers(): string { return 'Подписчики'; }
  get unfollowButton(): string { return 'Отписаться'; }
  unfollowUserConfirm(name: string): string { return `Отписаться от пользователя ${name}?`; }
  get showLabels(): string { return 'Показать подписи'; }
  get hideLabels(): string { return 'Скрыть подписи'; }
  get arrowPlacementAnalysis(): string { return 'Анализ попаданий стрел'; }
  lastSeen(date: string): string { return `Был(а) ${date}`; }
  get avgDeviation(): string { return 'Ср. отклонение'; }
  get attendanceManagement(): string { return 'Учёт посещаемости'; }
  get recordMoreArrowsForAnalysis(): string { return 'Для анализа запишите больше стрел'; }
  groupingTrendAdvice(direction: string): string { return `Смещение стрел: ${direction} — проверьте баланс теноути и хикиваке`; }
  get groupingAdviceScattered(): string { return 'Стрелы разбросаны — добивайтесь одинаковой техники в каждом выстреле'; }
  get groupingAdviceDeveloping(): string { return 'Кучность растёт — держите стабильный кай'; }
  get groupingAdviceAdjustAim(): string { return 'Хорошая стабильность! Сместите точку прицеливания, чтобы группа оказалась в центре'; }
  get groupingAdviceGoodAim(): string { return 'Хорошее прицеливание! Повторяйте одну и ту же технику в каждом выстреле'; }
  get groupingAdviceExcellent(): string { return 'Отличная стрельба — так держать!'; }
  get groupingAdviceKeepPracticing(): string { return 'Продолжайте тренироваться — стабильность приходит с повторением'; }
  get compare(): string { return 'Сравнить'; }
  get sessionA(): string { return 'Тренировка A'; }
  get sessionB(): string { return 'Тренировка B'; }
  get improvement(): string { return 'Прогресс'; }
  get selectTwoSessionsToCompare(): string { return 'Выберите для сравнения две тренировки с данными о стрелах'; }
  get shotAlertThresholdHint(): string { return 'Уведомлять, когда общее число выстрелов достигнет этого значения'; }
  get equipmentNotesHint(): string { return 'Заметки об этом снаряжении (необязательно)...'; }
  get uploadFailedCheckFormat(): string { return 'Не удалось загрузить. Проверьте формат и размер.'; }
  get voiceLicense(): string { return 'Лицензия на голоса'; }
  get voiceAssetLicense(): string { return 'Лицензия на голосовые материалы'; }
  get voiceAssetLicenseText(): string { return 'Голосовые материалы в этом приложении (например, в вводном руководстве и модуле изучения японского) используются в соответствии с их лицензиями.\n\nДвижок синтеза речи:\nVOICEVOX\n\nГолосовые персонажи:\nVOICEVOX:四国めたん (Сикоку Метан)\nVOICEVOX:青山龍星 (Аояма Рюсэй)\nVOICEVOX:ずんだもん (Дзундамон)\nVOICEVOX:春日部つむぎ (Касукабэ Цумуги)\n\n*Примечание: все персонажи VOICEVOX используются в этом приложении в соответствии с их официальными условиями коммерческого использования. Выражаем благодарность их создателям.'; }
  get joinTaikaiAsJudge(): string { return 'Присоединиться к тайкаю (судья)'; }
  get noActiveTournaments(): string { return 'Активных турниров не найдено.'; }
  judgeConsoleTitle(name: string): string { return `Консоль — ${name}`; }
  get leaveTaikai(): string { return 'Покинуть тайкай'; }
  get noPlayersRegistered(): string { return 'На этот турнир пока никто не зарегистрирован.'; }
  get viewMore(): string { return 'Показать ещё'; }
  get liveLabel(): string { return 'ПРЯМОЙ ЭФИР'; }
  get fastModeOX(): string { return 'Быстрый режим (O/X)'; }
  fastModeTachi(tachi: number): string { return `Быстрый режим — Тати ${tachi}`; }
  get doneLabel(): string { return 'Готово'; }
  get tapButtonBelowToStart(): string { return 'Нажмите кнопку ниже, чтобы начать'; }
  get practicing(): string { return 'Идёт тренировка...'; }
  preciseModeTachi(tachi: number): string { return `Точный режим — Тати ${tachi}`; }
  shooterNumber(number: number): string { return `Стрелок ${number}`; }
  get tapToStartPractice(): string { return 'Нажмите, чтобы начать тренировку'; }
  get tapToSelectDate(): string { return 'Нажмите, чтобы выбрать дату'; }
  get teamFinishedSubmitting(): string { return 'Команда закончила! Отправка...'; }
  statusWithValue(status: string): string { return `Статус: ${status}`; }
  get communityEtiquetteTitle(): string { return 'Правила сообщества velqa'; }
  get ruleRespectOthers(): string { return 'Уважайте других'; }
  get ruleRespectOthersBody(): string { return 'Соблюдайте этикет и в додзё, и за его пределами. Общайтесь с другими участниками вежливо и уважительно. Оскорбления и дискриминационные высказывания любого рода строго запрещены.'; }
  get ruleNoSpam(): string { return 'Без спама'; }
  get ruleNoSpamBody(): string { return 'Не публикуйте повторяющиеся материалы и не относящуюся к делу коммерческую рекламу. Поддерживайте чистоту и качество обсуждений.'; }
  get ruleNoIllegalContent(): string { return 'Без незаконного контента'; }
  get ruleNoIllegalContentBody(): string { return 'Строго запрещено публиковать материалы, нарушающие закон, содержащие порнографию, насилие или нарушающие авторские права.'; }
  get ruleKeepRelevant(): string { return 'По теме'; }
  get ruleKeepRelevantBody(): string { return 'Публикации должны быть посвящены velqa, традиционной культуре, пониманию боевых искусств или связанным с ними техническим вопросам. Пусть каждая публикация будет полезна сообществу.'; }
  get clubManagementPolicyTitle(): string { return 'Правила управления клубом'; }
  get policyResponsibleManagement(): string { return 'Ответственное управление'; }
  get policyResponsibleManagementBody(): string { return 'Создав клуб, вы становитесь его администратором. Следите за тем, чтобы всё шло гладко, оперативно решайте вопросы участников и поддерживайте в клубе доброжелательную атмосферу.'; }
  get policyAppropriateContent(): string { return 'Уместный контент'; }
  get policyAppropriateContentBody(): string { return 'Вся деятельность и все материалы клуба должны соответствовать закону и правилам. Материалы, нарушающие закон или правила сообщества, недопустимы.'; }
  get policyActiveParticipation(): string { return 'Активное участие'; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  get policyActiveParticipationBody(): string { return 'Клубы должны оставаться активными и поощрять общение участников. Клубы, неактивные долгое время, могут быть отмечены или удалены.'; }
  get policyPublicVisibility(): string { return 'Порог публичной видимости'; }
  get policyPublicVisibilityBody(): string { return 'Клубы, в которых меньше 5 участников, видны только своим участникам. Когда в клубе станет 5 участников, он появится в общем списке.'; }
  get editExamDate(): string { return 'Изменить дату экзамена'; }
  get deleteShinsaPreparationConfirm(): string { return 'Удалить эту подготовку к синсе? Это действие нельзя отменить.'; }
  get accountCreatedCheckEmail(): string { return 'Аккаунт создан! Подтвердите адрес по ссылке из письма, затем войдите.'; }
  get emailNotVerified(): string { return 'Адрес эл. почты не подтверждён. Проверьте входящие и подтвердите адрес, чтобы войти.'; }
  get emailAlreadyRegistered(): string { return 'Этот адрес эл. почты уже зарегистрирован. Войдите в аккаунт.'; }
  get signingInWithEmail(): string { return 'Вход по эл. почте...'; }
  get createAccount(): string { return 'Создать аккаунт'; }
  get password(): string { return 'Пароль'; }
  get confirmPassword(): string { return 'Подтвердите пароль'; }
  get signUp(): string { return 'Зарегистрироваться'; }
  get signIn(): string { return 'Войти'; }
  get alreadyHaveAccountSignIn(): string { return 'Уже есть аккаунт? Войдите'; }
  get noAccountSignUp(): string { return 'Ещё нет аккаунта? Зарегистрируйтесь'; }
  get passwordsDoNotMatch(): string { return 'Пароли не совпадают'; }
  get signUpFailed(): string { return 'Не удалось зарегистрироваться. Попробуйте ещё раз.'; }
  get emailSendLimitExceeded(): string { return 'Превышен лимит отправки писем. Попробуйте позже.'; }
  get forgotPassword(): string { return 'Забыли пароль?'; }
  get passwordResetInstructions(): string { return 'Введите адрес эл. почты, и мы пришлём ссылку для сброса пароля.'; }
  get passwordResetLinkSent(): string { return 'Ссылка для сброса пароля отправлена! Проверьте почту.'; }
  get learning(): string { return 'Обучение'; }
  get blog(): string { return 'Блог'; }
  get noCoachFeedbackYet(): string { return 'Отзывов тренера пока нет'; }
  get club(): string { return 'Клуб'; }
  get myClubs(): string { return 'Мои клубы'; }
  get discoverClubs(): string { return 'Обзор'; }
  get tools(): string { return 'Инструменты'; }
  get manage(): string { return 'Управление'; }
  get recruit(): string { return 'Набор'; }
  get noArrowRecordsFound(): string { return 'Записей о стрелах не найдено'; }
  get noStatisticsYet(): string { return 'Статистики пока нет'; }
  get noAttendanceRecords(): string { return 'Записей о посещениях нет'; }
  get noExamPreparationRecords(): string { return 'Записей о подготовке к экзаменам нет'; }
  get me(): string { return 'Я'; }
  get myHistory(): string { return 'Моя история'; }
  get amount(): string { return 'Сумма'; }
  get question(): string { return 'Вопрос'; }
  get setAsCoach(): string { return 'Назначить тренером'; }
  get demoteToMember(): string { return 'Сделать участником'; }
  get removeMemberLabel(): string { return 'Исключить участника'; }
  get lesson(): string { return 'Урок'; }
  get tapToFlip(): string { return 'Нажмите, чтобы перевернуть'; }
  get noVocabularyAvailable(): string { return 'Слов пока нет.'; }
  get completePreviousLessonFirst(): string { return 'Сначала пройдите предыдущий урок'; }
  get learnMoreJapanesePromo(): string { return 'Lumeko — хотите выучить японский глубже?'; }
  get vocabulary(): string { return 'Словарь'; }
  get reading(): string { return 'Чтение'; }
  get nextCard(): string { return 'Далее'; }
  get complete(): string { return 'Завершить'; }
  get stopPlayback(): string { return 'Стоп'; }
  get playAudio(): string { return 'Воспроизвести'; }
  get initializing(): string { return 'Инициализация...'; }
  get videoSavedToAlbum(): string { return 'Видео сохранено в альбом'; }
  exportFailedWithError(error: string): string { return `Не удалось выполнить экспорт: ${error}`; }
  get unknownErrorOccurred(): string { return 'Произошла неизвестная ошибка'; }
  get cancelExport(): string { return 'Отмена'; }
  get poseFilmingTips(): string { return 'Советы по съёмке: снимайте спереди, чтобы в кадр попадало всё тело и было достаточно света. Если в кадре есть другие люди, вас что-то заслоняет или свет бьёт в камеру, скелет может сбиваться.'; }
  get olderPhonesSkeletonNote(): string { return 'На старых телефонах скелет может обновляться менее плавно.'; }
  declineAttendance(_: number): string { return 'Не участвовать'; }
  get endLabel(): string { return 'Окончание'; }
  get shareClubMoments(): string { return 'Делитесь моментами из жизни клуба'; }
  get handLiveAnalysisDescription(): string { return 'Снимайте руку с луком крупным планом: суставы пальцев отрисовываются в реальном времени вместе с углом большого пальца, уровнем трёх пальцев и линией от запястья до среднего пальца. Записи сохраняются в фото.'; }
  get socialAndLinks(): string { return 'Соцсети и ссылки'; }
  get handVideoAnalysisDescription(): string { return 'Выберите видео руки из фото: на нём будут отрисованы суставы пальцев, и результат сохранится в фото как новое видео.'; }
  get bio(): string { return 'О себе'; }
  get poseLiveAnalysisDescription(): string { return 'Установите телефон и снимите себя: скелет и стадия хассэцу отображаются в реальном времени. Запись вручную или автоматически — по поднятой руке, на утиокоси или после обратного отсчёта.'; }
  get velqaRank(): string { return 'Ранг velqa'; }
  get poseVideoAnalysisDescription(): string { return 'Выберите видео из фото: на нём будут отрисованы линии скелета, и результат сохранится в фото как новое видео.'; }
  get displayName(): string { return 'Отображаемое имя'; }
  get noDemonstrationReference(): string { return 'Эталонное видео не сохранено'; }
  get demonstrationReferenceReady(): string { return 'Эталонное видео готово'; }
  get uploadDemonstrationVideo(): string { return 'Загрузить эталонное видео'; }
  get replaceDemonstrationVideo(): string { return 'Заменить эталонное видео'; }
  get choosePracticeVideoToCompare(): string { return 'Выбрать видео тренировки и сравнить'; }
  get compareFilmingTips(): string { return 'Снимайте оба видео спереди с одной и той же позиции камеры: всё тело в кадре, по одному полному выстрелу на видео.'; }
  get compareOnDeviceNotice(): string { return 'Видео и данные скелета обрабатываются и хранятся только на этом устройстве.'; }
  get noUsableSkeletonDetected(): string { return 'На этом видео не удалось распознать скелет тела.'; }
  get useClearFullBodyVideo(): string { return 'Используйте видео, на котором всё время хорошо видны плечи, бёдра, колени и лодыжки.'; }
  get demonstrationReferenceSaved(): string { return 'Эталонное видео сохранено на этом устройстве.'; }
  get removeDemonstrationReferenceConfirm(): string { return 'Удалить сохранённое эталонное видео?'; }
  get similarity(): string { return 'Сходство'; }
  get angleDifferenceDisclaimer(): string { return 'Разница в углах показана относительно выбранного эталона и не является абсолютной оценкой правильности техники.'; }
  get sideBySide(): string { return 'Рядом'; }
  get overlay(): string { return 'Наложение'; }
  get currentJointAngles(): string { return 'Текущие углы суставов'; }
  get currentDifference(): string { return 'Текущая разница'; }
  get screenshotSavedToAlbum(): string { return 'Снимок экрана сохранён в альбом!'; }
  recordingStartFailed(error: string): string { return `Ошибка запуска записи: ${error}`; }
  get videoTooShort(): string { return 'Видео слишком короткое'; }
  get noFramesCaptured(): string { return 'Не удалось захватить кадры'; }
  get videoOutputError(): string { return 'Ошибка вывода видео'; }
  get basicInfo(): string { return 'Основное'; }
  get noPostsYet(): string { return 'Записей пока нет'; }
  get jointLeftShoulder(): string { return 'Л. плечо'; }
  get jointRightShoulder(): string { return 'П. плечо'; }
  get jointLeftHip(): string { return 'Л. бедро'; }
  get jointRightHip(): string { return 'П. бедро'; }
  get jointLeftKnee(): string { return 'Л. колено'; }
  get jointRightKnee(): string { return 'П. колено'; }
  get info(): string { return 'Информация'; }
  get seminar(): string { return 'Семинар'; }
  get exam(): string { return 'Экзамен'; }
  get noMembersJoinedYet(): string { return 'Пока никто не вступил'; }
  get shareAppInvitation(): string { return `Занимайтесь velqa вместе со мной в Orvanta!\nЗаписывайте выстрелы, анализируйте технику (автоопределение хассэцу) и общайтесь с практикующими velqa по всему миру.\n\niOS: ${catalogueConfig.appStoreListingLink}\nAndroid: ${catalogueConfig.googlePlayListingLink}`; }
  get rateApp(): string { return 'Оценить приложение'; }
  get noMembers(): string { return 'Нет участников'; }
  get formAnalysis(): string { return 'Анализ техники'; }

  // Video library form, hand analysis and exports, shinsa checklist, statistics
  get alreadyFriendsRequestAlreadySent(): string { return 'Вы уже друзья или заявка уже отправлена'; }
  get deviceHasBeenSuspendedViolating(): string { return 'Это устройство заблокировано за нарушение правил использования.\nЕсли у вас есть вопросы, обратитесь в поддержку.'; }
  get deviceBanned(): string { return 'Устройство заблокировано'; }
  get titleOptional(): string { return 'Заголовок (необязательно)'; }
  get liked(): string { return 'Понравилось'; }
  get networkUnstableTryAgainLater(): string { return 'Нестабильное соединение, попробуйте позже'; }
  get unranked(): string { return 'Без дана'; }
  get noTitle(): string { return 'Без звания'; }
  get invalidUrlFormat(): string { return 'Неверный формат URL'; }
  get arrowDistribution(): string { return 'Распределение стрел'; }
  get newPracticeRecord(): string { return 'Новая запись тренировки'; }
  get selectVideo(): string { return 'Выбрать видео'; }
  get changeVideo(): string { return 'Заменить видео'; }
  get practiceTime(): string { return 'Время тренировки'; }
  get venueOptional(): string { return 'Место (необязательно)'; }
  get arrowCountOptional(): string { return 'Количество стрел (необязательно)'; }
  get conditionLibrary(): string { return 'Самочувствие:'; }
  get commentSaved(): string { return 'Комментарий сохранён'; }
  get memberPracticeRecords(): string { return 'Тренировки участников'; }
  get reflectionsNotesOptional(): string { return 'Выводы / заметки (необязательно)'; }
  get clubOverallHitRate(): string { return 'Общая точность клуба'; }
  get noEventsScheduled(): string { return 'Запланированных событий нет'; }
  get reSelect(): string { return 'Выбрать другое'; }
  get startAnalysis(): string { return 'Начать анализ'; }
  get resultSavedVelqaHandAnalysis(): string { return 'Результат будет сохранён в альбом «Velqa Hand Analysis».'; }
  get selectHandVideo(): string { return 'Выберите видео руки'; }
  get pickAlbum(): string { return 'Выбрать из альбома'; }
  get unknownError(): string { return 'Неизвестная ошибка'; }
  get exportComplete(): string { return 'Экспорт завершён'; }
  get initializingCoach2(): string { return 'Инициализация…'; }
  get videoTooShort3(): string { return 'Видео слишком короткое'; }
  get videoTooShort2(): string { return 'Видео слишком короткое'; }
  get noFramesCaptured3(): string { return 'Не удалось записать ни одного кадра'; }
  get noFramesCaptured2(): string { return 'Не удалось записать ни одного кадра'; }
  get outputFileCorrupt(): string { return 'Выходной файл повреждён'; }
  get videoDecodeError(): string { return 'Ошибка декодирования видео'; }
  get uploadSuccessful(): string { return 'Загрузка завершена'; }
  get back(): string { return 'Назад'; }
  get targetRank(): string { return 'Целевой дан'; }
  get examDate(): string { return 'Дата экзамена'; }
  get dateNotSet(): string { return 'Дата не указана'; }
  get yumi(): string { return 'Юми'; }
  get clothing(): string { return 'Одежда'; }
  get documents(): string { return 'Документы'; }
  get taihai(): string { return 'Тайхай'; }
  get hassetsu(): string { return 'Хассэцу'; }
  get recent200Shots(): string { return 'Последние 200 выстрелов'; }
  get n7DayHitRateTrend(): string { return 'Точность за 7 дней'; }
  get newsContentNotAvailableYet(): string { return 'Текст новости пока недоступен.'; }
  get event(): string { return 'Событие'; }
  get n7DayPracticeVolume(): string { return 'Объём тренировок за 7 дней'; }
  get progressCurve(): string { return 'Кривая прогресса'; }
  get monthlyHitRateTrend(): string { return 'Точность по месяцам'; }
  get practiceFrequency(): string { return 'Частота тренировок'; }
  get dayStreak(): string { return 'Дней подряд'; }
  get arrowsMonth(): string { return 'Стрел в этом месяце'; }
  get addSession(): string { return 'Добавить тренировку'; }
  get arrowsPerEnd(): string { return 'Стрел в серии'; }
  get newAchievementUnlocked(): string { return 'Новое достижение!'; }
  get awesome(): string { return 'Отлично'; }
  liveNow(channel: string, count: string): string { return `${channel} • +${count} в эфире`; }
  cannotStartRecording(error: string): string { return `Не удалось начать запись: ${error}`; }
  videoLoadFailed(error: string): string { return `Ошибка загрузки видео: ${error}`; }
  exportFailed(error: string): string { return `Ошибка экспорта: ${error}`; }
  exportFailed2(error: string): string { return `Не удалось выполнить экспорт: ${error}`; }
  itemsCompleted(doneCount: number, itemCount: number): string { return `${doneCount}/${itemCount} выполнено`; }

  // Club dashboard, events, attendance and coaching
  get posts(): string { return 'Записи'; }
  get coach(): string { return 'Дать совет'; }
  get coach2(): string { return 'Тренер'; }
  get writeCoachingNotePost(): string { return 'Напишите комментарий тренера к этой записи…'; }
  get overview(): string { return 'Обзор'; }
  get inactive(): string { return 'Неактивны'; }
  get practiceDaysClub(): string { return 'Дни тренировок'; }
  get nextEvent(): string { return 'Следующее событие'; }
  get nothingScheduled(): string { return 'Ничего не запланировано'; }
  get lastPracticeClub(): string { return 'Последняя тренировка'; }
  get attendanceRanking(): string { return 'Рейтинг посещаемости'; }
  get practiceTrend(): string { return 'Динамика тренировок'; }
  get noActiveChallenge(): string { return 'Нет активного челленджа'; }
  get target(): string { return 'Цель'; }
  get schedulePracticeEvent(): string { return 'Запланируйте тренировку или событие'; }
  get exWednesdayPractice(): string { return 'Например: тренировка в среду'; }
  get eventContentNotesEtc(): string { return 'Содержание события, примечания и т. п.'; }
  get clubCheckQrCodeScan(): string { return 'QR-код для отметки в клубе\nСканируйте, чтобы отметить приход или уход'; }
  get checked(): string { return '✅ Вы отметились!'; }
  get checkedOut(): string { return '👋 Уход отмечен!'; }
  get newShinsaPreparation(): string { return 'Новая подготовка к синсе'; }
  get onlyMemberCoachCanView(): string { return 'Подробные записи может смотреть только сам участник или тренер'; }
  get enterEventTitle(): string { return 'Введите название события'; }
  get coachComments(): string { return 'Комментарии тренера'; }
  get comments(): string { return 'Комментарии'; }
  get enterCommentsAdvice(): string { return 'Напишите комментарий или совет...'; }
  get saveComments(): string { return 'Сохранить комментарий'; }
  get newShinsa(): string { return 'Новая синса'; }
  get regularPractice(): string { return 'Обычная тренировка'; }
  get shinsaPrep(): string { return 'Подготовка к синсе'; }
  get taikaiCompetition(): string { return 'Тайкай / соревнования'; }
  get mon(): string { return 'Пн'; }
  get tue(): string { return 'Вт'; }
  get wed(): string { return 'Ср'; }
  get thu(): string { return 'Чт'; }
  get fri(): string { return 'Пт'; }
  get sun(): string { return 'Вс'; }
  get showClubQrCode(): string { return 'Показать QR-код клуба'; }
  get scanClubQrCode(): string { return 'Сканировать QR-код клуба'; }
  get failedLoadQrCodeImage(): string { return 'Не удалось загрузить изображение QR-кода'; }
  get endPractice(): string { return 'Завершить тренировку'; }
  get r(): string { return 'Р'; }
  get k(): string { return 'К'; }
  get hLearning(): string { return 'Х'; }
  get synthetic(): string { return 'Синтетика'; }
  get hemp(): string { return 'Пенька'; }
  get mixed(): string { return 'Смешанная'; }
  get uploadingAvatar(): string { return 'Загрузка аватара...'; }
  get failedGenerateCode(): string { return 'Не удалось создать код'; }
  get attendanceHistory(): string { return 'История посещений'; }
  get upward(): string { return 'Вверх ↑'; }
  get centerExcellent(): string { return 'Центр (отлично)'; }
  get following(): string { return 'Подписки'; }
  dLeft(days: number): string { return pluralText('ru', days, { one: `Остался ${days} день`, few: `Осталось ${days} дня`, many: `Осталось ${days} дней`, other: `Осталось ${days} дня` }); }
  checkFailed(error: string): string { return `Ошибка отметки: ${error}`; }
  attendanceRecord(date: string): string { return `Посещения за ${date}`; }
  arrowsReview2(hits: number, arrows: number): string { return pluralText('ru', arrows, { one: `${hits} из ${arrows} стрелы`, other: `${hits} из ${arrows} стрел` }); }
  totalPracticeTimeHours(hours: number): string { const figure = shortDecimalText('ru', hours); return pluralText('ru', hours, { one: `Общее время тренировок: ${figure} час`, few: `Общее время тренировок: ${figure} часа`, many: `Общее время тренировок: ${figure} часов`, other: `Общее время тренировок: ${figure} часа` }); }
  shinsaExam(rank: string): string { return `Экзамен на ${rank}`; }
  failedSubmitReport(error: string): string { return `Ошибка отправки жалобы: ${error}`; }
  loginFailed(error: string): string { return `Ошибка входа: ${error}`; }

  // Clubs, practice review, equipment, profile and friends
  get drawWeightKg(): string { return 'Сила натяжения (кг)'; }
  get none(): string { return 'Пока ничего нет'; }
  get none2(): string { return 'Нет'; }
  get newChallenge(): string { return 'Новый челлендж'; }
  get hitRateRanking(): string { return 'Рейтинг точности'; }
  get viewAll(): string { return 'Все'; }
  get sessionType(): string { return 'Тип тренировки'; }
  get practiceDaysReview(): string { return 'Дни тренировок'; }
  get savedSuccessfully(): string { return 'Сохранено'; }
  get shinsaPreparation(): string { return 'Подготовка к синсе'; }
  get thisMonth(): string { return 'Этот месяц'; }
  get thisWeek(): string { return 'Эта неделя'; }
  get noAchievementsYet(): string { return 'Достижений пока нет'; }
  get markedNotAttending(): string { return 'Отмечено: не приду'; }
  get avatarUrl(): string { return 'URL аватара'; }
  get publish(): string { return 'Опубликовать'; }
  get attendance(): string { return 'Посещаемость'; }
  get attendance2(): string { return 'Посещаемость'; }
  get uploadFailedChat(): string { return 'Не удалось загрузить'; }
  get inProgress(): string { return 'В процессе'; }
  get officialSource(): string { return 'Официальный источник'; }
  get saveImage(): string { return 'Сохранить изображение'; }
  get coachFeedback(): string { return 'Отзыв тренера'; }
  get notificationSettings(): string { return 'Настройки уведомлений'; }
  get iUnderstandAgree(): string { return 'Понимаю и принимаю'; }
  get reportPost(): string { return 'Пожаловаться'; }
  get retiredEquipment(): string { return 'Списано'; }
  get unknownUser(): string { return 'Неизвестный пользователь'; }
  get updateFailed(): string { return 'Не удалось обновить'; }
  get deleteAccount(): string { return 'Очистить данные'; }
  get sureWantDeleteAnnouncement(): string { return 'Удалить это объявление?'; }
  get deleteClubQuestion(): string { return 'Удалить клуб?'; }
  get website(): string { return 'Сайт'; }
  get deleteSession(): string { return 'Удалить тренировку'; }
  get editEquipment(): string { return 'Изменить снаряжение'; }
  get addEquipment(): string { return 'Добавить снаряжение'; }
  get glove(): string { return 'Перчатка'; }
  get arrowEquipment(): string { return 'Стрела'; }
  get bow(): string { return 'Лук'; }
  get noAnnouncements(): string { return 'Объявлений нет'; }
  get undoLast(): string { return 'Отменить последнюю'; }
  get sessionsReview(): string { return 'Тренировки'; }
  get addExam(): string { return 'Добавить экзамен'; }
  get addPractice(): string { return 'Добавить тренировку'; }
  get writeNote(): string { return 'Написать заметку'; }
  get history(): string { return 'История'; }
  get enterCaption(): string { return 'Введите подпись...'; }
  get share(): string { return 'Поделиться'; }
  get noFriendsYet(): string { return 'Друзей пока нет'; }
  get accept(): string { return 'Принять'; }
  get pending(): string { return 'В ожидании'; }
  get pending2(): string { return 'Под вопросом'; }
  get friendRequestSent(): string { return 'Заявка в друзья отправлена!'; }
  get unfriend(): string { return 'Удалить из друзей'; }
  get about(): string { return 'О приложении'; }
  get language(): string { return 'Язык'; }
  get hitDistribution(): string { return 'Распределение попаданий'; }
  get match(): string { return 'Матч'; }
  get copy(): string { return 'Копировать'; }
  lastPracticeClub2(date: string): string { return `Последняя тренировка: ${date}`; }
  lastDaysShort(days: number): string { return `За ${days} дн.`; }
  registered(title: string): string { return `Вы зарегистрированы на «${title}»`; }

  // Video library, club tools, clubs and navigation
  get typeClub(): string { return 'Тип'; }
  get typeEquipment(): string { return 'Вид'; }
  get region(): string { return 'Регион'; }
  get logout(): string { return 'Выйти'; }
  get profile(): string { return 'Профиль'; }
  get profile2(): string { return 'Профиль'; }
  get map(): string { return 'Карта'; }
  get records(): string { return 'Записи'; }
  get savedPosts(): string { return 'Сохранённые записи'; }
  get feed(): string { return 'Лента'; }
  get info3(): string { return 'Инфо'; }
  get info2(): string { return 'Информация'; }
  get closed3(): string { return 'Закрыт'; }
  get closed2(): string { return 'Приём ответов закрыт'; }
  get remind(): string { return 'Напомнить'; }
  get anonymous(): string { return 'Анонимно'; }
  get roleUpdated(): string { return 'Роль изменена'; }
  get ownershipTransferred(): string { return 'Права владельца переданы'; }
  get newMemberApp(): string { return 'Новый участник'; }
  get dueDate(): string { return 'Срок оплаты'; }
  get yourTurn(): string { return 'Ваша очередь'; }
  get todaysDuty(): string { return 'Дежурство сегодня'; }
  get noRecordsDay(): string { return 'За этот день записей нет'; }
  get noEquipmentRecordsYet(): string { return 'Снаряжения пока нет'; }
  get failedConvertImage(): string { return 'Не удалось преобразовать изображение'; }
  get scanToCheckIn(): string { return 'Отметиться по QR-коду'; }
  get descriptionOptional(): string { return 'Описание (необязательно)'; }
  get publishFailed(): string { return 'Не удалось опубликовать'; }
  get addPhotoOptional(): string { return 'Добавить фото (необязательно)'; }
  get contentOptional(): string { return 'Текст (необязательно)'; }
  get selectEquipment(): string { return 'Выбрать снаряжение'; }
  get noEquipmentAvailableAddManagement(): string { return 'Снаряжения нет. Добавьте его в разделе управления.'; }
  get loadingLibrary(): string { return 'Загрузка...'; }
  get reflectionNotes(): string { return 'Выводы и заметки'; }
  get noPracticeRecordsYetTap(): string { return 'Записей о тренировках пока нет.\nНажмите «+», чтобы загрузить первое видео.'; }
  get addPracticeRecord(): string { return 'Добавить запись'; }
  get pleaseSelect(): string { return 'Выберите'; }
  get videoLengthMustNotExceed(): string { return 'Видео должно быть не длиннее 3 минут'; }
  get processingVideo(): string { return 'Обработка видео'; }
  get videoConversionTakesMinutes(): string { return 'После загрузки видео конвертируется примерно 1–3 минуты.\nПопробуйте чуть позже.'; }
  get failedFetchPlaybackUrl(): string { return 'Не удалось получить ссылку для воспроизведения'; }
  get sharedFeed(): string { return 'Опубликовано в ленте'; }
  get removedFeed(): string { return 'Убрано из ленты'; }
  get deletePracticeRecord(): string { return 'Удалить эту запись тренировки?'; }
  get videoRelatedDataPermanentlyDeleted(): string { return 'Видео и связанные с ним данные будут удалены навсегда без возможности восстановления.'; }
  get hitZone(): string { return 'Зона попаданий'; }
  get duration(): string { return 'Длительность'; }
  get file(): string { return 'Файл'; }
  get venue(): string { return 'Место'; }
  get arrowsLibrary(): string { return 'Стрелы'; }
  get arrowsPractice(): string { return 'Стрелы'; }
  get arrowsClub(): string { return 'Стрелы'; }
  get hitMiss(): string { return 'Попадание / промах'; }
  get postTitle(): string { return 'Заголовок записи'; }
  get reload(): string { return 'Обновить'; }
  reminded(count: number): string { return pluralText('ru', count, { one: `Напомнили ${count} участнику`, other: `Напомнили ${count} участникам` }); }
  notResponded(count: number): string { return `Не ответили: ${count}`; }
  answered(answeredCount: number, totalCount: number): string { return `Ответили ${answeredCount}/${totalCount}`; }
  readFeed2(readCount: number, memberCount: number): string { return `Прочитано ${readCount}/${memberCount}`; }
  hitsLibrary(hits: number, arrows: number): string { return `Попадания: ${hits} / ${arrows}`; }
  failedLoadLibrary(error: string): string { return `Не удалось загрузить: ${error}`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  get postAllClubMembers(): string { return 'Запись для всех участников клуба'; }
  get practiceRecord(): string { return 'Запись тренировки'; }
  get focusPhaseOptional(): string { return 'Фаза в фокусе (необязательно)'; }
  get tapCycleHitMissNone(): string { return 'Нажатие: попадание→промах→нет; долгое нажатие — удалить'; }
  get clear(): string { return 'Очистить'; }
  get chooseShareStyle(): string { return 'Выберите стиль публикации'; }
  get shareStyleBySet(): string { return 'По 立目 (сериям)'; }
  get targetHeatmap(): string { return 'Тепловая карта мишени'; }
  get createPost(): string { return 'Создать запись'; }
  get enterDistanceM(): string { return 'Введите дистанцию (м)'; }
  get setNickname(): string { return 'Выберите никнейм'; }
  get otherArchersSeeNickname(): string { return 'Это имя увидят другие стрелки. Это может быть ваше настоящее имя, имя в velqa (до-го) или любое другое, как вам хочется, чтобы вас называли.'; }
  get enterNickname(): string { return 'Введите никнейм'; }
  get nicknameMustLeast2Characters(): string { return 'Никнейм должен содержать не менее 2 символов'; }
  get nicknameCanMost24Characters(): string { return 'Никнейм может содержать не более 24 символов'; }
  get updateNow(): string { return 'Обновить сейчас'; }
  get unblock(): string { return 'Разблокировать'; }
  get unblocked(): string { return 'Разблокирован'; }
  get blockUserChat(): string { return 'Заблокировать'; }
  get blocked(): string { return 'Заблокирован'; }
  get harassment(): string { return 'Травля'; }
  get inappropriateContent(): string { return 'Неприемлемый контент'; }
  get scam(): string { return 'Мошенничество'; }
  get unsendMessage(): string { return 'Отозвать сообщение'; }
  get unsendFailedTryAgainLater(): string { return 'Не удалось отозвать, попробуйте позже'; }
  get reportChatMessage(): string { return 'Пожаловаться на сообщение'; }
  get messageRequestAccepted(): string { return 'Запрос на переписку принят'; }
  get youBlockedThisUser(): string { return 'Вы заблокировали этого пользователя: отправлять и получать сообщения нельзя'; }
  get messageRequestFromStranger(): string { return 'Это запрос на переписку от незнакомого вам человека'; }
  get block(): string { return 'Заблокировать'; }
  get messageUnsent(): string { return 'Сообщение отозвано'; }
  get shareFeed(): string { return 'Опубликовать в ленте?'; }
  get practiceVideoPublicFeedAnyone(): string { return 'Видео тренировки станет публичным в ленте. Любой сможет смотреть его, ставить лайки и комментировать.'; }
  get shareConfirm(): string { return 'Опубликовать'; }
  get removeFeed(): string { return 'Убрать из ленты?'; }
  get removingDeletesFeedPost(): string { return 'Вместе с публикацией этого видео в ленте удалятся все комментарии и лайки к ней. Это действие нельзя отменить.'; }
  get remove(): string { return 'Убрать'; }
  get sharePracticeVideo(): string { return 'Поделиться видео тренировки'; }
  get chooseVideoShare(): string { return 'Выберите видео для публикации'; }
  get noVideosLibraryYet(): string { return 'В вашей видеотеке пока нет видео'; }
  get writeMessageAllMembers(): string { return 'Напишите сообщение всем участникам…'; }
  get oncePerDaySendingPushes(): string { return 'Раз в день. Пуш-уведомление придёт на телефоны всех участников.'; }
  get alreadyNotifiedToday(): string { return 'Уведомление сегодня уже отправлялось. Это сообщение появится только в приложении участников (без пуша).'; }
  get membersNotified(): string { return 'Участники уведомлены'; }
  get shareQrCodeClub(): string { return 'Поделиться QR-кодом'; }
  get noMatchRecordsYet(): string { return 'Записей матчей пока нет. Создайте матч, чтобы вести запись на месте.'; }
  saveFailed(error: string): string { return `Не удалось сохранить: ${error}`; }
  saveFailed2(error: string): string { return `Ошибка сохранения: ${error}`; }
  saveFailed3(error: string): string { return `Ошибка сохранения: ${error}`; }
  updateAvailableVersion(versionName: string): string { return `Доступно обновление v${versionName}`; }

  // Match setup and judging, AI teacher, notification preferences, AI player poster
  get division(): string { return 'Категория'; }
  get printDisplayQrCodeDojo(): string { return 'Распечатайте этот QR-код и повесьте его в додзё.\nУчастники смогут отмечать приход и уход, сканируя его.'; }
  get clubCheckQrCode(): string { return 'QR-код для отметки в клубе'; }
  get archers(): string { return 'Стрелки'; }
  get arrowsPerArcher(): string { return 'Стрел на стрелка'; }
  get rosterShootingOrder(): string { return 'Состав (порядок стрельбы)'; }
  get archer3(): string { return 'Стрелок'; }
  get archer2(): string { return 'Стрелок'; }
  get chatMessages(): string { return 'Сообщения в чате'; }
  get confirm(): string { return 'Подтвердить'; }
  get confirm2(): string { return 'Подтвердить'; }
  get result(): string { return 'Результат'; }
  get aiPlayerPoster(): string { return 'ИИ-постер стрелка'; }
  get aiPlayerPoster2(): string { return 'ИИ-постер стрелка'; }
  get copyPromptBelowPasteInto(): string { return 'Скопируйте промпт ниже и вставьте его в ChatGPT вместе с фото этого стрелка — получится персональный постер.'; }
  get copyPrompt(): string { return 'Скопировать промпт'; }
  get copiedPasteIntoChatgptAlong(): string { return 'Скопировано! Вставьте в ChatGPT вместе с фото.'; }
  get format(): string { return 'Формат'; }
  get team(): string { return 'Команда'; }
  get oneNamePerLine(): string { return 'По одному имени в строке'; }
  get whatWouldLikeAskToday(): string { return 'О чём хотите спросить сегодня?'; }
  get sendQuestion(): string { return 'Отправить вопрос'; }
  get liveShootingEquipmentAdjustmentsFollow(): string { return 'При реальной стрельбе или настройке снаряжения соблюдайте правила безопасности додзё.'; }
  get answerUnavailableRightNow(): string { return 'Ответ сейчас недоступен. Попробуйте позже.'; }
  get checkingPreviousQuestionRetryCheck(): string { return 'Проверяем ваш предыдущий вопрос. Повторите проверку, но не отправляйте вопрос заново.'; }
  get answerFailedCreditNotRestored(): string { return 'Ответ не получен. Возврат списанного запроса пока не подтверждён. Повторите проверку.'; }
  get noAnswerCreditRestored(): string { return 'Ответ не получен; вопрос не списан или уже возвращён.'; }
  get tooManyQuestionsAtOnce(): string { return 'Слишком много вопросов сразу. Подождите немного и попробуйте снова.'; }
  get messagesConversations(): string { return 'Сообщения из бесед'; }
  get beforeUsingAiVelqaTeacher(): string { return 'Прежде чем пользоваться ИИ-наставником по velqa, ознакомьтесь со следующими условиями обработки данных сторонним ИИ и примите их:'; }
  get declineCancel(): string { return 'Отклонить / отмена'; }
  get authorizedThirdPartyAiData(): string { return 'Передача данных стороннему ИИ разрешена'; }
  get revokeAuthorization(): string { return 'Отозвать согласие'; }
  get revokedThirdPartyAiAuthorization(): string { return 'Согласие на передачу данных стороннему ИИ отозвано. Перед следующим вопросом вас снова попросят его дать.'; }
  get aiDataAuthorization(): string { return 'Согласие на передачу данных ИИ'; }
  get arrowRecorded(): string { return 'Выстрел записан'; }
  get viewAnalysis(): string { return 'Смотреть анализ'; }
  get friendRequests(): string { return 'Заявки в друзья'; }
  get friendRequestsAcceptances(): string { return 'Заявки в друзья и их принятие'; }
  get clubUpdates(): string { return 'Новости клуба'; }
  get notifyArchers(): string { return 'Уведомить стрелков'; }
  get sendTournamentNotification(): string { return 'Отправить уведомление о турнире'; }
  get sureWantNotifyAllArchers(): string { return 'Отправить уведомление всем стрелкам?\n(Рекомендуется после окончания турнира или объявления результатов)'; }
  get send(): string { return 'Отправить'; }
  get notificationSent(): string { return 'Уведомление отправлено'; }
  get failedSendNotificationTryAgain(): string { return 'Не удалось отправить уведомление. Попробуйте позже.'; }
  get activeTachi(): string { return 'Текущие тати'; }
  get finalsMatches(): string { return 'Финальные матчи'; }
  get announcementsEventsMemberChanges(): string { return 'Объявления, события и изменения в составе'; }
  get shitsu(): string { return 'Сицу'; }
  get failedRecordAbsence(): string { return 'Не удалось отметить неявку'; }
  get overtime(): string { return 'Перестрелка'; }
  get next(): string { return 'Далее'; }
  get next2(): string { return 'Далее'; }
  get noRosterConfiguredMatch(): string { return 'Для этого матча не задан состав'; }
  get matchLocked(): string { return 'Матч заблокирован'; }
  get switchSideB(): string { return 'Перейти к стороне B'; }
  get finishMatch(): string { return 'Завершить матч'; }
  get noMoreTournamentsJoin(): string { return 'Больше нет турниров, к которым можно присоединиться'; }
  get refreshList(): string { return 'Обновить список'; }
  get judgePinVerification(): string { return 'Проверка PIN-кода судьи'; }
  overLimitOnlyFirstKept(count: number): string { return `Превышен лимит — сохранены только первые ${count}`; }
  failedSaveScore(error: string): string { return `Не удалось сохранить результат: ${error}`; }
  matchScore(matchLabel: string): string { return `Счёт матча — ${matchLabel}`; }

  // Tournament registration, tachi positions, practice statistics
  get enter6DigitTournamentPin(): string { return 'Введите 6-значный PIN-код турнира, полученный от организатора'; }
  get enter6Digits(): string { return 'Введите 6 цифр'; }
  get incorrectPinTryAgain(): string { return 'Неверный PIN-код, попробуйте снова'; }
  get verificationFailedCheckNetworkConnection(): string { return 'Проверка не удалась, проверьте подключение к сети'; }
  get enterInviteCode(): string { return 'Введите код приглашения'; }
  get eGVelqa2026(): string { return 'например, VELQA2026'; }
  get search(): string { return 'Найти'; }
  get noTournamentFoundInviteCode(): string { return 'Турнир с таким кодом приглашения не найден'; }
  get registrationNotCurrentlyOpenTournament(): string { return 'Регистрация на этот турнир сейчас закрыта'; }
  get haveAlreadyRegisteredTournament(): string { return 'Вы уже зарегистрированы на этот турнир'; }
  get registrationSuccessful(): string { return 'Регистрация прошла успешно!'; }
  get myRegistrations(): string { return 'Мои регистрации'; }
  get tournament(): string { return 'Турнир'; }
  get tournament2(): string { return 'Турнир'; }
  get dateLabel(): string { return 'Дата'; }
  get statusMatch2(): string { return 'Статус'; }
  get successfullyRegistered(): string { return 'Вы зарегистрированы'; }
  get individualRegistration(): string { return 'Личная регистрация'; }
  get teamNameTeamCompetition(): string { return 'Название команды (для командных соревнований)'; }
  get eGRiversideTeam(): string { return 'например, команда «Заречье»'; }
  get selectAll(): string { return 'Выбрать всех'; }
  get deselectAll(): string { return 'Снять выбор'; }
  get notRegisteredAnyTournamentsYet(): string { return 'Вы пока не зарегистрированы ни на один турнир'; }
  get draft(): string { return 'Черновик'; }
  get active(): string { return 'Идёт'; }
  get active2(): string { return 'Активны'; }
  get completed(): string { return 'Завершён'; }
  get locked(): string { return 'Заблокирован'; }
  get cannotUndoneVelqaRecordsPosts(): string { return 'Это действие нельзя отменить. Ваши записи VELQA, публикации, сообщения и данные о членстве будут удалены. Аккаунт для входа и загруженные файлы сохранятся. Обязательные записи об оплате и безопасности сохранятся без прямой связи с аккаунтом.'; }
  get tachiPractice(): string { return 'Тренировка тати'; }
  get positionTachiOptional(): string { return 'Позиция в тати (необязательно)'; }
  get position(): string { return 'Позиция'; }
  get omae(): string { return 'Омаэ'; }
  get niteki(): string { return 'Нитэки'; }
  get naka(): string { return 'Нака'; }
  get ochimae(): string { return 'Отимаэ'; }
  get ochi(): string { return 'Оти'; }
  get hitRateArrowOrder(): string { return 'Точность по порядку стрел'; }
  get newFollowers(): string { return 'Новые подписчики'; }
  get hitsPerEnd(): string { return 'Попадания за серию'; }
  get likesComments(): string { return 'Лайки и комментарии'; }
  get reactionsPosts(): string { return 'Реакции на ваши записи'; }
  get longestStreak(): string { return 'Самая длинная серия'; }
  get feedbackCoach(): string { return 'Отзывы вашего тренера'; }
  get hitRateEndWithinSession(): string { return 'Точность по сериям внутри тренировки'; }
  get showsSlowStartLateSession(): string { return 'Показывает медленный старт или усталость к концу тренировки'; }
  get clubCreationGuidelines(): string { return 'Правила создания клуба'; }
  get hitRateCondition(): string { return 'Точность по условиям'; }
  get comparedSessionTypePositionEquipment(): string { return 'Сравнение по типу тренировки, позиции и снаряжению'; }
  get everyEndNewestFirst(): string { return '◯✕ по каждой серии, сначала новые'; }
  searchFailed(error: string): string { return `Поиск не удался: ${error}`; }
  registrationFailed(error: string): string { return `Регистрация не удалась: ${error}`; }
  registeredMembersAlreadyRegisteredSkipped(count: number, skippedCount: number): string { return `${pluralText('ru', count, { one: `Зарегистрирован ${count} участник`, few: `Зарегистрированы ${count} участника`, many: `Зарегистрировано ${count} участников`, other: `Зарегистрировано ${count} участника` })} (${pluralText('ru', skippedCount, { one: `${skippedCount} уже был зарегистрирован — пропущен`, other: `${skippedCount} уже были зарегистрированы — пропущены` })})`; }
  registeredMembers(count: number): string { return pluralText('ru', count, { one: `Зарегистрирован ${count} участник!`, few: `Зарегистрированы ${count} участника!`, many: `Зарегистрировано ${count} участников!`, other: `Зарегистрировано ${count} участника!` }); }
  batchRegistrationFailed(error: string): string { return `Ошибка групповой регистрации: ${error}`; }
  clubBatchRegistration(clubName: string): string { return `Групповая регистрация клуба (${clubName})`; }
  // An animate object after 2, 3 or 4 takes the genitive plural («трёх участников»), after 22, 23,
  // 24 … the form a compound numeral governs («двадцать два участника»).
  registerMembers(count: number): string { return `Зарегистрировать ${pluralText('ru', count, { one: `${count} участника`, few: count < 5 ? `${count} участников` : `${count} участника`, many: `${count} участников`, other: `${count} участника` })}`; }
  tachiMato(tachiNumber: number, matoNumber: number, eventDate: string): string { return `Тати ${tachiNumber} Мато ${matoNumber} · ${eventDate}`; }
  endsReview(count: number): string { return pluralText('ru', count, { one: `${count} серия`, few: `${count} серии`, many: `${count} серий`, other: `${count} серии` }); }
  end8(_endNumber: number): string { return 'Серия 8+'; }

  // Club tools, announcements, members to check on, practice match results
  get markImportant(): string { return 'Отметить как важное'; }
  get shownTopImportantTag(): string { return 'Показывается вверху с пометкой «Важно»'; }
  get unread(): string { return 'Непрочитанные'; }
  get important3(): string { return 'Важные'; }
  get important2(): string { return 'Важно'; }
  get noMatchingAnnouncements(): string { return 'Подходящих объявлений нет'; }
  get replyDeadlineOptional(): string { return 'Срок ответа (необязательно)'; }
  get replyDeadlineMustBeforeEvent(): string { return 'Срок ответа должен истекать до начала события'; }
  get replyDeadline(): string { return 'Срок ответа'; }
  get repliesClosedCanNoLonger(): string { return 'Приём ответов закрыт, изменить ответ уже нельзя'; }
  get onlyCaptainCoachesCanSee(): string { return 'Это видите только вы, капитан и тренеры'; }
  get askCaptainCoachesAnythingAbout(): string { return 'Задайте капитану и тренерам любой вопрос о своих тренировках.'; }
  get noMessagesYetCanMessage(): string { return 'Сообщений пока нет. Вы можете написать этому участнику первым.'; }
  get writeMessage(): string { return 'Напишите сообщение'; }
  get chooseMember(): string { return 'Выберите участника'; }
  get messageMember(): string { return 'Написать участнику'; }
  get awaitingReply(): string { return 'Ждут ответа'; }
  get newMessageClubConversation(): string { return 'Новое сообщение в беседе клуба'; }
  get practiceMatchResultCanAdded(): string { return 'Результат тренировочного матча можно добавить в ваши тренировки'; }
  get coaching(): string { return 'Наставничество'; }
  get coaching2(): string { return 'Комментарий тренера'; }
  get day(): string { return 'День'; }
  get weekClubTools(): string { return 'Неделя'; }
  get noMemberRecordedPracticePeriod(): string { return 'За этот период никто из участников не записал тренировок'; }
  get numbersMembersRecentRecordsHelp(): string { return 'Цифры из недавних записей участников помогут вам решить, но состав выбираете вы. Столбцы позиций заполняются, только если участники указывают свою позицию на тренировке тати. Разница в матче = точность на турнирах и экзаменах минус точность на тренировках.'; }
  get chooseCandidates(): string { return 'Выберите кандидатов'; }
  get noArrowArrowRecordsMembers(): string { return 'За этот период у участников нет записей по каждой стреле'; }
  get postingEtiquette(): string { return 'Правила публикации'; }
  get clubOptional(): string { return 'Клуб (необязательно)'; }
  get clubSelectedCanLinkArchers(): string { return 'Если выбрать клуб, стрелков можно привязать к участникам. После матча они смогут добавить свои результаты в записи тренировок.'; }
  get unlink(): string { return 'Отвязать'; }
  get practiceMatchResults(): string { return 'Результаты тренировочных матчей'; }
  get theseResultsWereRecordedClub(): string { return 'Эти результаты записаны для вас на тренировочных матчах клуба. Добавленные результаты сохраняются как тренировки типа «Тайкай / соревнования».'; }
  get skip(): string { return 'Пропустить'; }
  get skip2(): string { return 'Пропустить'; }
  get addTraining(): string { return 'Добавить в тренировки'; }
  get addedTrainingRecords(): string { return 'Добавлено в ваши записи тренировок'; }
  get hitsClubTools2(): string { return 'Попадания'; }
  get hitsClubTools3(): string { return 'Попадания'; }
  get hitsPractice(): string { return 'Попадания'; }
  get memberRecords(): string { return 'Записи участников'; }
  get sort(): string { return 'Сортировка'; }
  get best(): string { return 'Лучшее'; }
  get noPositionRecordedYet(): string { return 'Позиции пока не записаны'; }
  get criteria(): string { return 'Критерии'; }
  get captainCoachesOnly(): string { return 'Только капитан и тренеры'; }
  noMemberHasAskedAnything(_ignored: unknown): string { return 'Вопросов от участников пока нет.'; }
  membersNoRecords(count: number): string { return `Без записей (${count})`; }
  candidates(selectedCount: number, memberCount: number): string { return `Кандидаты (${selectedCount}/${memberCount})`; }
  lastDays(days: number): string { return pluralText('ru', days, { one: `Последний ${days} день`, few: `Последние ${days} дня`, many: `Последние ${days} дней`, other: `Последние ${days} дня` }); }
  noOneNeedsSpecialAttention(_ignored: unknown): string { return 'Сейчас никому не нужно особое внимание'; }
  noPractice90Days(_days: number): string { return 'Нет тренировок 90+ дн.'; }
  daysWithoutPractice(days: number): string { return pluralText('ru', days, { one: `${days} день без тренировок`, few: `${days} дня без тренировок`, many: `${days} дней без тренировок`, other: `${days} дня без тренировок` }); }
  hitRateClub(previousRate: string, recentRate: string): string { return `Точность ${previousRate} → ${recentRate}`; }
  shitsuya(count: number): string { return `${count} сицуя`; }
  practiceMatchResultsCanAdded(count: number): string { return `Можно добавить результатов тренировочных матчей: ${count}`; }
  recorded(count: number): string { return `С записями: ${count}`; }
  arrowsTotal(count: number): string { return `Всего стрел: ${count}`; }
  membersListed(count: number): string { return `В списке: ${count}`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  get sendMessage(): string { return 'Написать сообщение'; }
  get last2Weeks(): string { return 'Последние 2 недели'; }
  get otherSideGetsNotificationWhen(): string { return 'Собеседник получит уведомление, когда вы отправите сообщение'; }
  get noConversationsHere(): string { return 'Здесь нет бесед'; }
  get waitingReply(): string { return 'Ждёт вашего ответа'; }
  get pasteTiktokYoutubeVideoLink(): string { return 'Вставьте ссылку на видео из TikTok или YouTube. Видео останется на исходной платформе, будет воспроизводиться в её официальном плеере и покажет автора оригинала.'; }
  get paste(): string { return 'Вставить'; }
  get add(): string { return 'Добавить'; }
  get onlyTiktokYoutubeVideoLinks(): string { return 'Поддерживаются только ссылки на видео из TikTok и YouTube'; }
  get videoCannotBeFound(): string { return 'Видео не найдено. Возможно, оно удалено, скрыто или его нельзя встраивать'; }
  get uploadingLibrary(): string { return 'Загрузка…'; }
  get newPost(): string { return 'Новая запись'; }
  get newPostNotificationTitle(): string { return 'Новая запись'; }
  get postingPublicFeed(): string { return 'Публикация в общей ленте'; }
  get attachMediaChooseOne(): string { return 'Прикрепить медиа (выберите одно)'; }
  get addPhotoFeed(): string { return 'Добавить фото'; }
  get author(): string { return 'Автор'; }
  get replyFeed(): string { return 'Ответить'; }
  get writeComment(): string { return 'Напишите комментарий…'; }
  get noCommentsYet(): string { return 'Комментариев пока нет'; }
  get firstComment(): string { return 'Оставьте первый комментарий'; }
  get deleteComment(): string { return 'Удалить этот комментарий?'; }
  get someoneRepliedComment(): string { return 'На ваш комментарий ответили'; }
  get practiceTemplates(): string { return 'Шаблоны тренировок'; }
  get noPresetsYet(): string { return 'Шаблонов пока нет'; }
  get someEquipmentTemplateInactiveOmitted(): string { return 'Часть снаряжения из этого шаблона неактивна и будет пропущена.'; }
  get practiceReview(): string { return 'Обзор тренировок'; }
  get userBlocked(): string { return 'Пользователь заблокирован'; }
  get wonTSeeContentUser(): string { return 'Вы больше не будете видеть материалы этого пользователя'; }
  get usePreviousPeriod(): string { return 'Взять предыдущий период'; }
  get submitReport(): string { return 'Отправить жалобу'; }
  get shareReport(): string { return 'Поделиться отчётом'; }
  get arrowPositions(): string { return 'Позиции'; }
  get tachiPositions(): string { return 'Позиции'; }
  get deletePreset(): string { return 'Удалить шаблон'; }
  get couldnTShareTryAgain(): string { return 'Не удалось поделиться. Попробуйте ещё раз.'; }
  get everyShotRecordKeptPhone(): string { return 'Каждый записанный выстрел хранится на этом телефоне, а копия — в ваших фото. Замедленный просмотр, покадровая прокрутка, переход к каждой стадии, отметка попадания и пометка ошибок.'; }
  get noFormVideosYetRecord(): string { return 'Видео техники пока нет. Снимайте в режиме «Съёмка в реальном времени» в разделе «Сякэцу», и каждый выстрел появится здесь.'; }
  get savedFormVideos(): string { return 'Сохранено в «Видео техники»'; }
  get reached3MinutesSoRecording(): string { return 'Достигнуто 3 минуты: запись остановлена и сохранена'; }
  get logArrowLanding(): string { return 'Отметить, куда попала стрела'; }
  get landingNotLogged(): string { return 'Попадание не отмечено'; }
  get skeleton(): string { return 'Скелет'; }
  get daisan(): string { return 'Дайсан'; }
  get deleteVideo(): string { return 'Удалить это видео?'; }
  get videoRemovedCannotUndo(): string { return 'Видео будет удалено отсюда без возможности отмены. Копия в ваших фото и отмеченные попадания сохранятся.'; }
  noPractice7Days(_days: number): string { return 'Нет тренировок 7+ дн.'; }
  hitRateDownPointsVs(points: number): string { return `Точность ниже на ${points}+ п. по сравнению с двумя неделями ранее`; }
  n3ShitsuyaLastTwoWeeks(_count: number): string { return '3+ сицуя за последние две недели'; }
  openIn(platform: string): string { return `Открыть в ${platform}`; }
  compressingVideo(percent: number): string { return `Сжатие видео ${percent}%`; }
  n4Selected(count: number): string { return `Выбрано ${count}/4`; }
  more(count: number): string { return `Ещё ${count}`; }
  postByWithHeadline(name: string, headline: string): string { return `Запись пользователя ${name}: ${headline}`; }
  postBy(name: string): string { return `Запись пользователя ${name}`; }
  replying(name: string): string { return `Ответ пользователю ${name}`; }
  replyToHint(name: string): string { return `Ответить пользователю ${name}…`; }
  couldnTSaveVideo(error: string): string { return `Не удалось сохранить видео: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  get whereDidArrowLand(): string { return 'Куда попала эта стрела?'; }
  get tapTargetSkip(): string { return 'Нажмите на мишень или пропустите'; }
  get autoBadge(): string { return 'Авто'; }
  get readyEachShotRecordsAutomatically(): string { return 'Готово: каждый выстрел записывается автоматически'; }
  get recording(): string { return 'Запись'; }
  get readyRaiseOneHand3(): string { return 'Готово: поднимите руку на 3 секунды, чтобы начать запись'; }
  get raiseHand3SecondsStop(): string { return 'Поднимите руку на 3 секунды, чтобы остановить'; }
  get raiseHand(): string { return 'Поднятая рука'; }
  get uchiokoshiCoach(): string { return 'На утиокоси'; }
  get countdown(): string { return 'Обратный отсчёт'; }
  get hayakeEarlyRelease(): string { return 'Хаякэ (ранний выпуск)'; }
  get motareCanTRelease(): string { return 'Мотарэ (не получается выпустить)'; }
  get looseRelease(): string { return 'Вялый выпуск'; }
  get forwardRelease(): string { return 'Выпуск вперёд'; }
  get noYugaeri(): string { return 'Нет югаэри'; }
  get flatGripBetaOshi(): string { return 'Плоский хват (бэта-оси)'; }
  get raisedShoulder(): string { return 'Поднятое плечо'; }
  get brokenSanjuJumonji(): string { return 'Нарушено сандзю-дзюмондзи'; }
  get describeIssue(): string { return 'Опишите проблему...'; }
  get notesShot(): string { return 'Заметки об этом выстреле'; }
  get nextUnlogged(): string { return 'Следующее без отметки'; }
  get filmWholeBodyCheckForm(): string { return 'Снимайте себя в полный рост, чтобы проверить технику на каждой стадии хассэцу.'; }
  get filmBowHandCheckFinger(): string { return 'Снимайте руку с луком, чтобы проверить положение и углы пальцев.'; }
  get filmingTipsKeepCameraClose(): string { return 'Советы по съёмке: держите камеру близко к руке с луком, чтобы вся кисть была хорошо видна, и обеспечьте достаточно света.'; }
  get otherReportReason(): string { return 'Другое'; }
  get otherDistance(): string { return 'Другая'; }
  get otherChoice(): string { return 'Другое'; }
  get bowLength(): string { return 'Длина лука'; }
  get namisunStandard(): string { return 'Намисун (стандарт)'; }
  get nisunNobi2Sun(): string { return 'Нисун-ноби (+2 суна)'; }
  get sansunNobi3Sun(): string { return 'Сансун-ноби (+3 суна)'; }
  get yonsunNobi4Sun(): string { return 'Ёнсун-ноби (+4 суна)'; }
  get bamboo(): string { return 'Бамбук'; }
  get carbon(): string { return 'Карбон'; }
  get fiberglass(): string { return 'Стекловолокно'; }
  get aluminum(): string { return 'Алюминий'; }
  get arrowLengthCm(): string { return 'Длина стрелы (см)'; }
  get arrowsSet(): string { return 'Стрел в комплекте'; }
  get gloveType(): string { return 'Тип перчатки'; }
  get mitsugakeThreeFinger(): string { return 'Мицугакэ (трёхпалая)'; }
  get yotsugakeFourFinger(): string { return 'Ёцугакэ (четырёхпалая)'; }
  get morogakeFiveFinger(): string { return 'Морогакэ (пятипалая)'; }
  get retiredNoLongerUsed(): string { return 'Списано, больше не используется'; }
  get retiredItemsNoLongerAppear(): string { return 'Списанные предметы больше не предлагаются при выборе снаряжения для тренировок и видео техники. Прошлые записи сохраняются.'; }
  get retire(): string { return 'Списать'; }
  get useAgain(): string { return 'Использовать снова'; }
  get inUse(): string { return 'Используется'; }
  get setUse(): string { return 'Отметить как используемое'; }
  get noLongerUse(): string { return 'Больше не используется'; }
  get replaceNewString(): string { return 'Заменить на новую тетиву'; }
  get newStringUseOldOne(): string { return 'Новая тетива используется, старая списана'; }
  reached(phase: string): string { return `До ${phase}`; }
  savedCoach(count: number): string { return `Сохранено: ${count}`; }
  stopsSAfterHanare(seconds: number): string { return `Стоп через ${seconds} с после ханарэ`; }
  tapRecordStartAfterS(seconds: number): string { return `Нажмите запись: старт через ${seconds} с`; }
  sCountdown(seconds: number): string { return `Отсчёт ${seconds} с`; }
  logLandingsOrder(count: number): string { return `Отметить попадания по порядку (${count})`; }
  retiredWithCount(count: number): string { return `Списано (${count})`; }
  stringsLastShotsAverageReplaced(averageShots: number, replacedCount: number): string { return `Тетива служит в среднем ${pluralText('ru', averageShots, { one: `${averageShots} выстрел`, few: `${averageShots} выстрела`, many: `${averageShots} выстрелов`, other: `${averageShots} выстрела` })} (заменено: ${replacedCount})`; }

  // Equipment, shot faults, reporting, camera, chat, profile privacy
  get canTDeleteItemLinked(): string { return 'Нельзя удалить: предмет связан с видеозаписями. Чтобы сохранить записи, спишите его.'; }
  get recordsItem(): string { return 'Записи с этим предметом'; }
  get noRecordsItemYetSelect(): string { return 'Записей с этим предметом пока нет. Выберите его в начале тренировки или укажите, отмечая попадание в «Видео техники».'; }
  get formVideosItem(): string { return 'Видео техники с этим предметом'; }
  get compareAnother(): string { return 'Сравнить с другим'; }
  get equipmentComparison(): string { return 'Сравнение снаряжения'; }
  get pickOneCompare(): string { return 'Выберите, с чем сравнить'; }
  get copyrightInfringement(): string { return 'Нарушение авторских прав'; }
  get bowName(): string { return 'Название лука'; }
  get bambooBow(): string { return 'Бамбуковый лук'; }
  get syntheticBow(): string { return 'Синтетический лук'; }
  get oshideGakeBowHand(): string { return 'Осидэ-гакэ (для руки с луком)'; }
  get thumbWristStiffener(): string { return 'Усиление большого пальца и запястья'; }
  get hardThumbStiffener(): string { return 'Жёсткий большой палец, с усилением'; }
  get hardThumbNoStiffener(): string { return 'Жёсткий большой палец, без усиления'; }
  get softThumbYawaraboshi(): string { return 'Мягкий большой палец (яварабоси)'; }
  get spam(): string { return 'Спам'; }
  get typeEquipment2(): string { return 'Ввести вручную'; }
  get takePhoto(): string { return 'Сделать фото'; }
  get choosePhotos(): string { return 'Выбрать из фото'; }
  get removePhoto(): string { return 'Удалить фото'; }
  get wrongStanceAngle(): string { return 'Неверный угол стойки'; }
  get notSquareTarget(): string { return 'Корпус не параллелен мишени'; }
  get weightTooFarForward(): string { return 'Вес слишком впереди'; }
  get weightTooFarBack(): string { return 'Вес слишком сзади'; }
  get hunchedBack(): string { return 'Сутулая спина'; }
  get archedLowerBack(): string { return 'Прогиб в пояснице'; }
  get grippingBowTooHard(): string { return 'Слишком сильный хват лука'; }
  get faultyStringGripTorikake(): string { return 'Неверный захват тетивы (торикакэ)'; }
  get headTiltedMonomi(): string { return 'Наклон головы в мономи'; }
  get arrowTipRaisedToriuchi(): string { return 'Кончик стрелы поднят (ториути)'; }
  get raisedTooHighTooLow(): string { return 'Подъём слишком высокий или низкий'; }
  get bentRightWristTaguri(): string { return 'Согнуто правое запястье (тагури)'; }
  get rightShoulderPulledBackHikikata(): string { return 'Правое плечо отведено назад (хикиката)'; }
  get unevenDraw(): string { return 'Неравномерное натяжение'; }
  get notFullDraw(): string { return 'Неполное натяжение'; }
  get unsteadyKai(): string { return 'Неустойчивый кай'; }
  get bowArmGivesWay(): string { return 'Рука с луком проседает'; }
  get arrowOffMouthLineCheek(): string { return 'Стрела не на линии рта или щеки'; }
  get scoopingReleaseSukui(): string { return 'Выпуск с подхватом (сукуи)'; }
  get overWideReleaseOHanare(): string { return 'Слишком широкий выпуск (о-ханарэ)'; }
  get stringCatchesRelease(): string { return 'Тетива цепляется при выпуске'; }
  get flinchReleaseBiku(): string { return 'Вздрагивание при выпуске (бику)'; }
  get bowHandJerksUpShakuru(): string { return 'Рука с луком дёргается вверх (сякуру)'; }
  get eyesCloseRelease(): string { return 'Глаза закрываются при выпуске'; }
  get stringHitsArm(): string { return 'Тетива бьёт по руке'; }
  get zanshinCutShort(): string { return 'Дзансин обрывается'; }
  get searchShootingFaults(): string { return 'Поиск ошибок стрельбы'; }
  get tapRecordedArrowNoteIts(): string { return 'Нажмите на записанную стрелу, чтобы отметить ошибки'; }
  get hateSpeech(): string { return 'Язык вражды'; }
  get faultsNotedFormVideosPractice(): string { return 'Ошибки, отмеченные на видео техники и на тренировках. Точность учитывает только стрелы с записанным попаданием или промахом.'; }
  get noFaultsNotedYetAdd(): string { return 'Ошибок пока не отмечено. Добавляйте их при редактировании видео техники или нажимая на записанную стрелу во время тренировки.'; }
  get cameraAccessOff(): string { return 'Доступ к камере выключен'; }
  get allowOrvantaUseCameraPhone(): string { return 'Разрешите Orvanta использовать камеру в настройках телефона и вернитесь на этот экран.'; }
  get cameraCouldnTStart(): string { return 'Не удалось запустить камеру'; }
  get closeOtherAppsUsingCamera(): string { return 'Закройте другие приложения, использующие камеру, и попробуйте снова.'; }
  get bullyingHarassment(): string { return 'Травля / преследование'; }
  get violenceGore(): string { return 'Насилие / жестокость'; }
  get nuditySexualContent(): string { return 'Нагота / сексуальный контент'; }
  get haveAlreadyReportedContent(): string { return 'Вы уже пожаловались на этот материал.'; }
  get reportSubmittedWeReviewShortly(): string { return 'Жалоба отправлена. Мы скоро её рассмотрим.'; }
  get reportReason(): string { return 'Причина жалобы'; }
  get supportEmailAddress(): string { return catalogueConfig.supportEmailAddress; }
  get contactUs(): string { return 'Связаться с нами'; }
  get eGBambooBow15kg(): string { return 'например, бамбуковый лук 15 кг'; }
  get equipmentName(): string { return 'Название снаряжения'; }
  get recordVelqaEquipment(): string { return 'Записывайте своё снаряжение для velqa'; }
  get sendFailedRetry(): string { return 'Не удалось отправить, повторите попытку'; }
  get textTooLong(): string { return 'Этот текст слишком длинный. Сократите его.'; }
  get typeMessage(): string { return 'Введите сообщение...'; }
  get startConversation(): string { return 'Начните беседу!'; }
  get chat(): string { return 'Чат'; }
  get clubChat(): string { return 'Чат клуба'; }
  get conversation(): string { return 'Беседа'; }
  get startChattingFriends(): string { return 'Начните переписку с друзьями!'; }
  get noMessagesYet(): string { return 'Сообщений пока нет'; }
  get scanQrCodeOrvantaApp(): string { return 'Отсканируйте QR-код в приложении Orvanta, чтобы добавить меня!'; }
  get addFriendsViaQrCode(): string { return 'Добавляйте друзей по QR-коду или ID'; }
  get enterUsernameSearch(): string { return 'Введите имя пользователя для поиска'; }
  get followSystem(): string { return 'Как в системе'; }
  get displayPracticeStatisticsPublicProfile(): string { return 'Показывать статистику тренировок в публичном профиле'; }
  get showPracticeRecords(): string { return 'Показывать тренировки'; }
  get displayAchievementBadgesPublicProfile(): string { return 'Показывать значки достижений в публичном профиле'; }
  get showAchievements(): string { return 'Показывать достижения'; }
  get privacySettings(): string { return 'Настройки конфиденциальности'; }
  get idIsnTAllowedChoose(): string { return 'Этот ID недопустим. Выберите другой.'; }
  get idMust315Characters(): string { return 'ID должен содержать 3–15 символов: только буквы, цифры, _ или .'; }
  get idAlreadyTakenChooseAnother(): string { return 'Этот ID уже занят. Выберите другой.'; }
  get messages(): string { return 'Сообщения'; }
  get messages2(): string { return 'Чаты'; }
  sessionsReview2(count: number): string { return pluralText('ru', count, { one: `${count} тренировка`, few: `${count} тренировки`, many: `${count} тренировок`, other: `${count} тренировки` }); }
  sessionsPracticeCount(count: number): string { return pluralText('ru', count, { one: `${count} тренировка`, few: `${count} тренировки`, many: `${count} тренировок`, other: `${count} тренировки` }); }
  previousStringLastedShots(count: number): string { return pluralText('ru', count, { one: `Предыдущая тетива выдержала ${count} выстрел`, few: `Предыдущая тетива выдержала ${count} выстрела`, many: `Предыдущая тетива выдержала ${count} выстрелов`, other: `Предыдущая тетива выдержала ${count} выстрела` }); }
  timesCoach(count: number): string { return pluralText('ru', count, { one: `${count} раз`, few: `${count} раза`, many: `${count} раз`, other: `${count} раза` }); }
  deleteEquipment(name: string): string { return `Удалить «${name}»?`; }

  // Terms of service and privacy policy
  get termsOfServiceText(): string { return earlierTermsOfServiceEn; }
  get privacyPolicyText(): string { return privacyPolicyRu; }

  // Account, clubs, friends, map and practice screens
  get deleting(): string { return 'Удаление...'; }
  get dismiss(): string { return 'Закрыть'; }
  get accountDeleted(): string { return 'Данные очищены'; }
  get noBlockedUsers(): string { return 'Заблокированных пользователей нет'; }
  get guest(): string { return 'Гость'; }
  get eventDeleted(): string { return 'Событие удалено'; }
  get sat(): string { return 'Сб'; }
  get sureWantDeleteEvent(): string { return 'Удалить это событие?'; }
  get deleteEventQuestion(): string { return 'Удалить событие?'; }
  get clubDeleted(): string { return 'Клуб удалён'; }
  get sureWantDeleteClubAction(): string { return 'Удалить этот клуб? Это действие нельзя отменить.'; }
  get noDetailedAddressAvailable(): string { return 'Точный адрес не указан'; }
  get navigate(): string { return 'Маршрут'; }
  get dojos(): string { return 'Додзё'; }
  get phone(): string { return 'Телефон'; }
  get noUpdatesAvailable(): string { return 'Обновлений нет'; }
  get noVideosAvailable(): string { return 'Видео нет'; }
  get news(): string { return 'Новости'; }
  get news2(): string { return 'Новости'; }
  get processing(): string { return 'Обработка...'; }
  get processing2(): string { return 'Обработка...'; }
  get notSynced(): string { return 'Не синхронизировано'; }
  get shops(): string { return 'Магазины'; }
  get deleteEquipment2(): string { return 'Удалить снаряжение'; }
  get string(): string { return 'Тетива'; }
  get string2(): string { return 'Тетива'; }
  get equipmentManagement(): string { return 'Управление снаряжением'; }
  get captainCannotLeaveTransferOwnership(): string { return 'Капитан не может выйти из клуба. Сначала передайте права владельца.'; }
  get leftClubSuccessfully(): string { return 'Вы вышли из клуба'; }
  get sureWantLeaveClub(): string { return 'Выйти из этого клуба?'; }
  get createEventAction(): string { return 'Создать событие'; }
  get noEvents(): string { return 'Событий нет'; }
  get events(): string { return 'События'; }
  get all(): string { return 'Все'; }
  get all2(): string { return 'Все'; }
  get totalScore(): string { return 'Итоговый счёт'; }
  get score(): string { return 'Счёт'; }
  get miss(): string { return 'Промах'; }
  get hit(): string { return 'Попадание'; }
  get hit2(): string { return 'Попадание'; }
  get overallHitRate(): string { return 'Общая точность'; }
  get noNotesYet(): string { return 'Заметок пока нет'; }
  get noTrainingRecords(): string { return 'Записей о тренировках нет'; }
  get start(): string { return 'Начать'; }
  get startTraining(): string { return 'Начать тренировку'; }
  get trainingRecord(): string { return 'Журнал тренировок'; }
  get sharedSuccessfully(): string { return 'Опубликовано!'; }
  get firstShareVelqaContent(): string { return 'Поделитесь чем-нибудь о velqa первым'; }
  get friends3(): string { return 'Друзья'; }
  get friends2(): string { return 'Друзья'; }
  get sendRequest(): string { return 'Отправить заявку'; }
  get enterUsername(): string { return 'Введите имя пользователя'; }
  get addFriendChat2(): string { return 'чтобы добавить вас в друзья'; }
  get letFriendsScanQrCode(): string { return 'Дайте друзьям отсканировать этот QR-код,'; }
  get shareQrCodeChat(): string { return 'Поделиться QR-кодом'; }
  get placeQrCodeWithinFrame(): string { return 'Наведите рамку на QR-код'; }
  get searchId(): string { return 'Поиск по ID'; }
  get scanQr(): string { return 'Сканировать QR'; }
  get sureWantDeleteConversation(): string { return 'Удалить эту беседу?'; }
  get deleteChat(): string { return 'Удалить чат'; }
  get sureWantRemoveFriend(): string { return 'Удалить этого пользователя из друзей?'; }
  get reject(): string { return 'Отклонить'; }
  get myEquipment(): string { return 'Моё снаряжение'; }
  get savedLibrary(): string { return 'Сохранено'; }
  get version(): string { return 'Версия'; }
  get social(): string { return 'Общение'; }
  get social2(): string { return 'Общение'; }
  get agreeSuffix(): string { return ''; }
  get andSeparator(): string { return ' и '; }
  get iAgree(): string { return 'Я принимаю: '; }
  get notifications(): string { return 'Уведомления'; }
  get settings(): string { return 'Настройки'; }
  get later(): string { return 'Позже'; }
  get loginFirst(): string { return 'Сначала войдите в аккаунт'; }
  get recordThoughts(): string { return 'Запишите свои мысли...'; }
  get sessionFinished(): string { return 'Тренировка завершена'; }
  get finish(): string { return 'Завершить'; }
  get location(): string { return 'Место'; }
  get time(): string { return 'Время'; }
  get meeting(): string { return 'Собрание'; }
  get meeting2(): string { return 'Собрание'; }
  get camp(): string { return 'Сборы'; }
  get camp2(): string { return 'Сборы'; }
  get content(): string { return 'Текст'; }
  get clubNameLabel(): string { return 'Название клуба'; }
  get schoolName(): string { return 'Название школы'; }
  get stats(): string { return 'Статистика'; }
  get stats2(): string { return 'Статистика'; }
  get joinedClubSuccessfully(): string { return 'Вы вступили в клуб!'; }
  get copied(): string { return 'Скопировано!'; }
  get shareCodeMembers(): string { return 'Поделитесь этим кодом с участниками.'; }
  get enter6CharCode(): string { return 'Введите код из 6 символов'; }
  get createJoinVelqaClubConnect(): string { return 'Создайте клуб velqa или вступите в него, чтобы общаться с другими стрелками'; }
  get noClubsYet(): string { return 'Клубов пока нет'; }
  get endsPractice(): string { return 'Серии'; }
  get login(): string { return 'Войти'; }
  get noSavedPostsYet(): string { return 'Сохранённых записей пока нет'; }
  get pinnedTopPushNotifiedMembers(): string { return 'Закрепляется вверху, участники получают пуш-уведомление'; }
  get markAnnouncement(): string { return 'Сделать объявлением'; }
  get timePollReminder(): string { return 'Напоминание о выборе времени'; }

  // Shooting phases, common actions, demo club, relative times
  get kinteki(): string { return 'Кинтэки'; }
  get reflection(): string { return 'Выводы'; }
  get shitsuForceMiss(): string { return 'Сицу (засчитан промах)'; }
  get done(): string { return 'Готово'; }
  get done2(): string { return 'Готово'; }
  get done3(): string { return 'Готово'; }
  get inviteCode(): string { return 'Код приглашения'; }
  get zanshin(): string { return 'Дзансин'; }
  get announcement(): string { return 'Объявление'; }
  get equipment(): string { return 'Снаряжение'; }
  get equipment2(): string { return 'Снаряжение'; }
  get uchiokoshi(): string { return 'Утиокоси'; }
  get dozukuri(): string { return 'Додзукури'; }
  get yugamae(): string { return 'Югамаэ'; }
  get hanare(): string { return 'Ханарэ'; }
  get shaketsu(): string { return 'Сякэцу'; }
  get requestFailed(): string { return 'Не удалось отправить запрос'; }
  get postClub(): string { return 'Опубликовать'; }
  get members(): string { return 'Участники'; }
  get notLogged(): string { return 'Вы не вошли в аккаунт'; }
  get joinNotLoggedIn(): string { return readOnlyInEnglishAndChinese('Not logged in'); }
  get demoClubName(): string { return readOnlyInEnglishAndChinese('Velqa Demo Dojo (Public)'); }
  get demoClubSchoolName(): string { return readOnlyInEnglishAndChinese('Official Demo'); }
  get velqaEnthusiast(): string { return 'Любитель velqa'; }
  get tenouchi(): string { return 'Теноути'; }
  get makiwara(): string { return 'Макивара'; }
  get makiwara3(): string { return 'Макивара'; }
  get close(): string { return 'Закрыть'; }
  get showPassword(): string { return 'Показать пароль'; }
  get hidePassword(): string { return 'Скрыть пароль'; }
  get usernamePlaceholder(): string { return 'имя пользователя'; }
  get discardRecordConfirm(): string { return 'Удалить эту запись? Отмеченные в ней стрелы не будут сохранены.'; }
  get passwordResetPageNotAllowed(): string { return 'Этот сервер не может отправить ссылку для сброса на адрес, по которому открыто приложение. Откройте приложение по обычному адресу или попросите администратора сервера задать PUBLIC_URL.'; }
  get discardRecord(): string { return 'Удалить'; }
  get totalArrows(): string { return 'Всего стрел'; }
  get somethingWentWrong(): string { return 'Что-то пошло не так'; }
  get titleLabel(): string { return 'Заголовок'; }
  get title2(): string { return 'Звание'; }
  get demoClubRegion(): string { return readOnlyInEnglishAndChinese('Global'); }
  get demoPracticeDescription(): string { return readOnlyInEnglishAndChinese('Weekly regular practice. Beginners welcome. Please arrive 30 minutes early.'); }
  get demoMatchTitle(): string { return readOnlyInEnglishAndChinese('Monthly Match'); }
  get demoMatchDescription(): string { return readOnlyInEnglishAndChinese('Monthly intra-club match (4 arrows sitting). Awards and dinner to follow.'); }
  get notSet(): string { return 'Не указано'; }
  get failedLoadChat(): string { return 'Не удалось загрузить'; }
  get failedLoadLibrary2(): string { return 'Не удалось загрузить'; }
  get demoPracticeLocation(): string { return readOnlyInEnglishAndChinese('Velqa Dojo'); }
  get demoMatchLocation(): string { return readOnlyInEnglishAndChinese('Official Dojo'); }
  get alreadyClubMember(): string { return readOnlyInEnglishAndChinese('You are already a member'); }
  get invalidInviteCode(): string { return readOnlyInEnglishAndChinese('Invalid Code'); }
  get tooManyInviteCodeAttempts(): string { return 'Слишком много неверных кодов приглашения. Попробуйте снова через 15 минут.'; }
  get demoPracticeTitle(): string { return readOnlyInEnglishAndChinese('Regular Practice (Demo)'); }
  get noData(): string { return 'Нет данных'; }
  get nextShooter(): string { return 'Следующий стрелок'; }
  get save(): string { return 'Сохранить'; }
  get failed(): string { return 'Ошибка'; }
  get errorOccurred(): string { return 'Произошла ошибка'; }
  get hitRateApp(): string { return 'Точность'; }
  get retry(): string { return 'Повторить'; }
  get deleteFeed(): string { return 'Удалить'; }
  get deleteLibrary(): string { return 'Удалить'; }
  get cancel(): string { return 'Отмена'; }
  get cancel2(): string { return 'Отмена'; }
  get cancel3(): string { return 'Отмена'; }
  get now(): string { return 'только что'; }
  endPractice2(endNumber: number): string { return `Серия ${endNumber}`; }
  tachi(tachiNumber: number): string { return `Тати ${tachiNumber}`; }
  failedToJoin(error: string): string { return readOnlyInEnglishAndChinese(`Failed to join: ${error}`); }
  errorWithDetail(error: unknown): string { return `Ошибка: ${String(error)}`; }
  mFeed(minutes: number): string { return `${minutes} мин назад`; }
  hFeed(hours: number): string { return `${hours} ч назад`; }
  moFeed(months: number): string { return `${months} мес. назад`; }
  daysClub2(days: number): string { return pluralText('ru', days, { one: `${days} день`, few: `${days} дня`, many: `${days} дней`, other: `${days} дня` }); }
  dFeed(days: number): string { return `${days} дн. назад`; }

  // Achievement titles and descriptions
  get firstSessionTitle(): string { return 'Первая стрела'; }
  get firstSessionDescription(): string { return 'Проведите первую тренировку'; }
  get firstHitTitle(): string { return 'Первое попадание'; }
  get firstHitDescription(): string { return 'Впервые попадите в мишень'; }
  get kaichuTitle(): string { return 'Первое кайтю'; }
  get kaichuDescription(): string { return 'Попадите всеми 4 стрелами за одну серию'; }
  get streak7Title(): string { return '7 дней подряд'; }
  get streak7Description(): string { return 'Тренируйтесь 7 дней подряд'; }
  get streak30Title(): string { return 'Мастер месяца'; }
  get streak30Description(): string { return 'Тренируйтесь 30 дней подряд'; }
  get streakHit6Title(): string { return '6 попаданий подряд'; }
  get streakHit6Description(): string { return 'Попадите 6 стрелами подряд'; }
  get streakHit10Title(): string { return '10 попаданий подряд'; }
  get streakHit10Description(): string { return 'Попадите 10 стрелами подряд'; }
  get streakHit20Title(): string { return '20 попаданий подряд'; }
  get streakHit20Description(): string { return 'Попадите 20 стрелами подряд'; }
  get streakHit30Title(): string { return '30 попаданий подряд'; }
  get streakHit30Description(): string { return 'Попадите 30 стрелами подряд'; }
  get monthRate10Title(): string { return 'Новичкам везёт'; }
  get monthRate10Description(): string { return 'Достигните точности 10% за месяц'; }
  get monthRate20Title(): string { return 'Уже лучше'; }
  get monthRate20Description(): string { return 'Достигните точности 20% за месяц'; }
  get monthRate30Title(): string { return 'Уверенный прогресс'; }
  get monthRate30Description(): string { return 'Достигните точности 30% за месяц'; }
  get monthRate40Title(): string { return 'Хорошо идёт'; }
  get monthRate40Description(): string { return 'Достигните точности 40% за месяц'; }
  get monthRate50Title(): string { return 'Пятьдесят на пятьдесят'; }
  get monthRate50Description(): string { return 'Достигните точности 50% за месяц'; }
  get monthRate60Title(): string { return 'Отточенное мастерство'; }
  get monthRate60Description(): string { return 'Достигните точности 60% за месяц'; }
  get monthRate70Title(): string { return 'Опытный стрелок'; }
  get monthRate70Description(): string { return 'Достигните точности 70% за месяц'; }
  get monthRate80Title(): string { return 'Меткий мастер'; }
  get monthRate80Description(): string { return 'Достигните точности 80% за месяц'; }
  get monthRate90Title(): string { return 'Легендарное мастерство'; }
  get monthRate90Description(): string { return 'Достигните точности 90% за месяц'; }
  get monthRate100Title(): string { return 'Идеальный месяц'; }
  get monthRate100Description(): string { return 'Точность 100% за месяц'; }
  get arrows100Title(): string { return 'Центурион'; }
  get arrows100Description(): string { return 'Выпущено 100 стрел'; }
  get arrows500Title(): string { return '500 стрел'; }
  get arrows500Description(): string { return 'Выпущено 500 стрел'; }
  get arrows1000Title(): string { return 'Тысячник'; }
  get arrows1000Description(): string { return 'Выпущено 1000 стрел'; }
  get arrows5000Title(): string { return '5000 стрел'; }
  get arrows5000Description(): string { return 'Выпущено 5000 стрел'; }
  get arrows10000Title(): string { return '10\u00a0000 стрел'; }
  get arrows10000Description(): string { return 'Выпущено 10\u00a0000 стрел'; }
  get arrows30000Title(): string { return '30\u00a0000 стрел'; }
  get arrows30000Description(): string { return 'Выпущено 30\u00a0000 стрел'; }
  get arrows100000Title(): string { return '100\u00a0000 стрел'; }
  get arrows100000Description(): string { return 'Выпущено 100\u00a0000 стрел'; }
  get sessions10Title(): string { return '10 тренировок'; }
  get sessions10Description(): string { return 'Проведено 10 тренировок'; }
  get sessions50Title(): string { return '50 тренировок'; }
  get sessions50Description(): string { return 'Проведено 50 тренировок'; }
  get sessions100Title(): string { return 'Сотня тренировок'; }
  get sessions100Description(): string { return 'Проведено 100 тренировок'; }
  get sessions500Title(): string { return '500 тренировок'; }
  get sessions500Description(): string { return 'Проведено 500 тренировок'; }
  get perfectSession10Title(): string { return 'Идеальная десятка'; }
  get perfectSession10Description(): string { return '10 идеальных тренировок (все стрелы в цель)'; }
  get streak90Title(): string { return '90 дней подряд'; }
  get streak90Description(): string { return 'Тренируйтесь 90 дней подряд'; }
  get streak365Title(): string { return 'Круглый год'; }
  get streak365Description(): string { return 'Тренируйтесь 365 дней подряд'; }
  get bullseyeTitle(): string { return 'В яблочко'; }
  get bullseyeDescription(): string { return 'Попадите точно в центр мишени'; }
  get bullseye10Title(): string { return 'Снайпер'; }
  get bullseye10Description(): string { return 'Попадите в яблочко 10 раз'; }
  get distance28Title(): string { return 'Дебют в кинтэки'; }
  get distance28Description(): string { return 'Первая тренировка на 28 м (кинтэки)'; }
  get distance60Title(): string { return 'Вызов энтэки'; }
  get distance60Description(): string { return 'Первая тренировка на 60 м (энтэки)'; }
  get firstFriendTitle(): string { return 'Первый друг'; }
  get firstFriendDescription(): string { return 'Первый друг в velqa'; }
  get friends10Title(): string { return 'Душа компании'; }
  get friends10Description(): string { return '10 друзей в velqa'; }
  get firstClubJoinTitle(): string { return 'Член додзё'; }
  get firstClubJoinDescription(): string { return 'Вступление в первый клуб velqa'; }
  get firstTaikaiTitle(): string { return 'Турнирный дебют'; }
  get firstTaikaiDescription(): string { return 'Участие в первом турнире'; }
  get taikai5Title(): string { return 'Завсегдатай турниров'; }
  get taikai5Description(): string { return 'Участие в 5 турнирах'; }
  get anniversary1Title(): string { return 'Один год'; }
  get anniversary1Description(): string { return 'Год в Orvanta'; }
  get nightOwlTitle(): string { return 'Сова'; }
  get nightOwlDescription(): string { return 'Тренировка с 22:00 до 5:00'; }
  get earlyBirdTitle(): string { return 'Жаворонок'; }
  get earlyBirdDescription(): string { return 'Тренировка с 5:00 до 7:00'; }
  get weekendWarriorTitle(): string { return 'Воин выходного дня'; }
  get weekendWarriorDescription(): string { return 'Тренировки по выходным 4 недели подряд'; }
  get firstNoteTitle(): string { return 'Первая заметка'; }
  get firstNoteDescription(): string { return 'Первая заметка о тренировке'; }
  get firstAnalysisTitle(): string { return 'Первый разбор техники'; }
  get firstAnalysisDescription(): string { return 'Записано первое видео техники'; }
  get hyakuiTitle(): string { return 'Хякуи'; }
  get hyakuiDescription(): string { return '100 стрел за одну тренировку'; }
  get shaizomeTitle(): string { return 'Сяй-дзомэ'; }
  get shaizomeDescription(): string { return 'Тренировка в новом году'; }
  get rank1Title(): string { return 'Сёдан'; }
  get rank1Description(): string { return 'Присвоен сёдан'; }
  get rank2Title(): string { return 'Нидан'; }
  get rank2Description(): string { return 'Присвоен нидан'; }
  get rank3Title(): string { return 'Сандан'; }
  get rank3Description(): string { return 'Присвоен сандан'; }
  get rank4Title(): string { return 'Ёндан'; }
  get rank4Description(): string { return 'Присвоен ёндан'; }
  get rank5Title(): string { return 'Годан'; }
  get rank5Description(): string { return 'Присвоен годан'; }
  get rank6Title(): string { return 'Рокудан'; }
  get rank6Description(): string { return 'Присвоен рокудан'; }
  get rank7Title(): string { return 'Нанадан'; }
  get rank7Description(): string { return 'Присвоен нанадан'; }
  get rank8Title(): string { return 'Хатидан'; }
  get rank8Description(): string { return 'Присвоен хатидан'; }
  get rankRenshiTitle(): string { return 'Рэнси'; }
  get rankRenshiDescription(): string { return 'Присвоено звание рэнси'; }
  get rankKyoshiTitle(): string { return 'Кёси'; }
  get rankKyoshiDescription(): string { return 'Присвоено звание кёси'; }
  get rankHanshiTitle(): string { return 'Ханси'; }
  get rankHanshiDescription(): string { return 'Присвоено звание ханси'; }

  // Club surveys and time polls: refused answers and an empty survey
  get surveyClosedNoAnswers(): string { return 'Опрос закрыт и больше не принимает ответы'; }
  get timePollClosedNoAnswers(): string { return 'Выбор времени закрыт и больше не принимает ответы'; }
  get surveyNeedsQuestion(): string { return 'Добавьте хотя бы один вопрос'; }
  get videoAnalysisReselect(): string { return 'Выбрать заново'; }
  get videoAnalysisStartExport(): string { return 'Начать анализ и экспорт'; }
  get videoAnalysisQuality(): string { return 'Качество'; }
  get videoAnalysisFormatUnsupported(): string { return 'Этот формат видео не воспроизводится (возможно, это 4K HDR / HEVC 10 бит). Используйте видео H.264 1080p.'; }
  videoAnalysisLoadFailed(error: string): string { return `Не удалось загрузить видео: ${error}`; }
  // Form comparison playback and live grip recording
  get play(): string { return 'Воспроизвести'; }
  get pause(): string { return 'Пауза'; }
  get playbackPosition(): string { return 'Позиция воспроизведения'; }
  get startRecording(): string { return 'Начать запись'; }
  get stopRecording(): string { return 'Остановить запись'; }
  get handRecordingNothingSaved(): string { return 'Ничего не записано, поэтому видео не сохранено.'; }
  get placeNotVerified(): string { return 'Это место не проверено. Сведения могут быть устаревшими.'; }
  // Navigation, menu and camera buttons; active members; the splash
  get previousMonth(): string { return 'Предыдущий месяц'; }
  get nextMonth(): string { return 'Следующий месяц'; }
  get moreOptions(): string { return 'Другие действия'; }
  get switchCamera(): string { return 'Переключить камеру'; }
  get activeMembersLabel(): string { return 'Активные участники'; }
  get reportPlace(): string { return 'Пожаловаться на это место'; }
  get appStarting(): string { return 'Orvanta запускается'; }
  // Counts of club members and of an item's shots
  clubMemberCount(count: number): string { return pluralText('ru', count, { one: `${count} участник`, few: `${count} участника`, many: `${count} участников`, other: `${count} участника` }); }
  shotCount(count: number): string { return pluralText('ru', count, { one: `${count} выстрел`, few: `${count} выстрела`, many: `${count} выстрелов`, other: `${count} выстрела` }); }
  // Chat pictures, social handles, the club log, tournament results, the check-in status
  get chatImageTooLarge(): string { return 'Это изображение слишком большое (больше 2 МБ).'; }
  get socialHandleCharacters(): string { return 'Только буквы, цифры, . и _'; }
  get clubLogChip(): string { return 'Дневник клуба'; }
  get tournamentNotFinishedYet(): string { return 'Турнир ещё не закончился. Объявите результаты, когда он завершится.'; }
  get notCheckedIn(): string { return 'Не отмечен'; }
  // Frame steps of the clip player, refused values, the event sheet's days
  get previousFrame(): string { return 'Предыдущий кадр'; }
  get nextFrame(): string { return 'Следующий кадр'; }
  get valueNotAccepted(): string { return 'Это значение не принимается. Проверьте его.'; }
  get eventDayOutOfRange(): string { return 'Выберите день от сегодняшнего до года вперёд.'; }
  get replyDeadlineBeforeToday(): string { return 'Срок ответа не может быть в прошлом.'; }
  // The map's buttons; a live video's views
  get zoomIn(): string { return 'Приблизить'; }
  get zoomOut(): string { return 'Отдалить'; }
  get myLocation(): string { return 'Моё местоположение'; }
  viewCount(count: number): string { return pluralText('ru', count, { one: `${count} просмотр`, few: `${count} просмотра`, many: `${count} просмотров`, other: `${count} просмотра` }); }
  viewCountShortened(shortCount: string): string { return `${shortCount} просмотров`; }
  get reportPlaceWrongLocation(): string { return 'Неверное местоположение или адрес'; }
  get reportPlaceWrongDetails(): string { return 'Неверный телефон, часы работы или сайт'; }
  get reportPlaceClosed(): string { return 'Закрыто или больше не существует'; }
  get reportPlaceNotVelqa(): string { return 'Это не додзё и не магазин для velqa'; }
  get reportPlaceDuplicate(): string { return 'Дубликат другого места'; }
  get profileNotFound(): string { return 'Профиль не найден'; }
  get zoom(): string { return 'Масштаб'; }
  get feeAmountNotAccepted(): string { return 'Введите целую сумму от 0 до 10\u00a0000\u00a0000.'; }
  get challengeTargetNotAccepted(): string { return 'Введите целое число от 1 до 10\u00a0000\u00a0000.'; }
  coachFeedbackFor(session: string): string { return `К тренировке от ${session}`; }
}

export const muiLocale: Localization = ruRU;
