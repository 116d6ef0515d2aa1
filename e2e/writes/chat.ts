import { AVA, openConversation } from '../chat/chatSession';
import type { WriteCase } from './writeCase';

export const CHAT_WRITES: WriteCase[] = [
  {
    name: 'a chat message',
    login: AVA,
    open: (page) => openConversation(page, 'Noah Baptiste'),
    control: (page) => page.getByTestId('chat.composer.send'),
    path: '/mobile_ws/v18/mobile_chat_post',
    text: {
      type: (page, text) => page.getByTestId('chat.composer.field').fill(text),
      field: (page) => page.getByTestId('chat.composer.field'),
    },
  },
];
