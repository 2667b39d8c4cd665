// The earlier short privacy policy (effective January 1, 2025) in Korean, translated from the
// English wording in legal_earlier_en.ts; like the German and French texts it ends with the
// support address.

import { catalogueConfig } from './catalogue_config.ts';
import { legalText } from './legal_layout.ts';

export const privacyPolicyKo: string = legalText([
  'Orvanta 개인정보 처리방침',
  '시행일: 2025년 1월 1일',
  [
    '1. 수집하는 정보',
    '당사는 다음과 같은 정보를 수집합니다:',
    '• 계정 정보: 이름, 이메일 주소, 프로필 사진',
    '• 연습 데이터: 쏜 화살의 기록 및 적중 통계',
    '• 소셜 활동: 친구 관계 및 클럽 가입 정보',
    '• 장비 정보: 활과 화살에 관한 기록',
  ],
  [
    '2. 정보의 이용',
    '수집한 정보는 다음 목적으로 이용합니다:',
    '• 서비스 제공 및 개선',
    '• 프로필 및 통계 표시',
    '• 클럽 기능 및 친구와의 교류 지원',
    '• 중요한 알림 발송(알림은 끌 수 있습니다)',
  ],
  [
    '3. 정보의 공유',
    '당사는 이용자의 개인정보를 판매하지 않으며, 다음의 경우에만 공유합니다:',
    '• 이용자가 공개하기로 선택한 프로필 정보',
    '• 이용자가 속한 클럽의 회원 목록 내',
    '• 법률에 따라 요구되는 경우',
  ],
  [
    '4. 정보의 보안',
    '당사는 암호화된 전송과 안전한 저장을 포함한 업계 표준 보안 조치로 이용자의 정보를 보호합니다.',
  ],
  [
    '5. 이용자의 권리',
    '이용자는 다음과 같은 권리를 가집니다:',
    '• 자신의 정보 열람 및 내보내기',
    '• 부정확한 정보의 정정',
    '• 계정 및 모든 관련 데이터의 삭제',
  ],
  [
    '6. 쿠키 및 분석',
    '당사는 서비스 개선을 위해 익명 분석을 사용합니다. 익명 분석으로는 이용자를 식별할 수 없습니다.',
  ],
  ['7. 아동의 개인정보', '본 서비스는 만 13세 미만의 아동을 대상으로 하지 않습니다.'],
  ['8. 방침의 변경', '본 방침의 중요한 변경 사항은 앱 내에서 공지합니다.'],
  ['9. 문의', `이메일: ${catalogueConfig.earlierSupportEmailAddress}`],
]);
