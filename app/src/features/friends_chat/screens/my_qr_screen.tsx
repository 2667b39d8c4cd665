import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { ChatScaffold } from '../widgets/chat_scaffold.tsx';
import { MyQrCodeView } from '../widgets/my_qr_code_view.tsx';

/** The signed-in user's friend QR code on its own page. */
export function MyQrScreen(): ReactNode {
  const s = useS();
  return (
    <ChatScaffold title={s.myQrCode}>
      <MyQrCodeView />
    </ChatScaffold>
  );
}
