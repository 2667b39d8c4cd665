// The Brazilian Portuguese message catalogue. Where it has no text of its own
// it answers with the text of SPt.

import type { Localization } from '@mui/material/locale';
import { ptBR } from '@mui/material/locale';
import { SPt } from './app_pt.ts';

// biome-ignore format: one message per line, in catalogue order
export class SPtBr extends SPt {
  override get localeName(): string { return 'pt_BR'; }

  // Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)
  override allTimeArrowEnds(arrowsPerEnd: number): string { return `Todo o período · séries de ${arrowsPerEnd} flechas`; }

  // Video handling, practice types, grip measures, sign-in, tournament scoring
  override arrowsCount(count: number): string { return `${count} flechas`; }

  // Club tools, team categories, joint labels, everyday actions
  override arrowsShotCount(count: number): string { return `${count} flechas`; }
  override arrowNumber(number: number): string { return `Flecha${number}`; }
  override notEnoughResponses(_: unknown): string { return 'Respostas insuficientes para exibir'; }

  // Club surveys and events, judging, arrow-placement advice, etiquette and policy
  override uploadLimitTenImages(_: unknown): string { return 'Você pode enviar até 10 imagens'; }
  override unreadAnnouncementsCount(count: number): string { return `${count} comunicados não lidos`; }
  override clubRoleChangedTo(role: string): string { return `Sua função no clube foi alterada para ${role}`; }
  override lastSeen(date: string): string { return `Visto por último em ${date}`; }

  // Club rules, shinsa, learning, AI coach comparison, profile, sharing
  override declineAttendance(_: number): string { return 'Recusar'; }

  // Club dashboard, events, attendance and coaching
  override arrowsReview2(hits: number, arrows: number): string { return `Flechas${hits}/${arrows}`; }

  // Clubs, practice review, equipment, profile and friends
  override lastDaysShort(days: number): string { return `Últimos ${days}d`; }

  // Chat moderation, nickname onboarding, library videos on the feed, club broadcasts
  override saveFailed(error: string): string { return `Falha ao salvar: ${error}`; }
  override saveFailed2(error: string): string { return `Falha ao salvar: ${error}`; }

  // Club tools, announcements, members to check on, practice match results
  override membersNoRecords(count: number): string { return `Membros sem registros (${count})`; }
  override noOneNeedsSpecialAttention(_ignored: unknown): string { return 'No momento ninguém precisa de atenção especial'; }
  override practiceMatchResultsCanAdded(count: number): string { return `Você pode adicionar ${count} resultados de competições de treino`; }
  override recorded(count: number): string { return `${count} com registro`; }

  // Club dashboard criteria, feed posts and comments, templates, form videos
  override compressingVideo(percent: number): string { return `Comprimindo vídeo ${percent}%`; }
  override replying(name: string): string { return `Respondendo a ${name}`; }
  override couldnTSaveVideo(error: string): string { return `Não foi possível salvar o vídeo: ${error}`; }

  // Automatic recording, shot faults, filming tips, equipment
  override savedCoach(count: number): string { return `${count} salvos`; }
  override logLandingsOrder(count: number): string { return `Registrar impactos em ordem (${count})`; }
}

export const muiLocale: Localization = ptBR;
