import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CommentOutlined from '@mui/icons-material/CommentOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import type { ReactNode } from 'react';

/** The icon of a notification type; the bell for any type not listed. */
export function notificationTypeIcon(type: string): ReactNode {
  switch (type) {
    case 'dm_message':
      return <ChatBubbleOutline data-icon="chat" />;
    case 'club_invite':
      return <GroupsOutlined data-icon="groups" />;
    case 'like':
      return <FavoriteBorder data-icon="favorite" />;
    case 'comment':
    case 'post_comment':
      return <CommentOutlined data-icon="comment" />;
    case 'follow':
      return <PersonAddOutlined data-icon="person-add" />;
    default:
      return <NotificationsNone data-icon="bell" />;
  }
}
