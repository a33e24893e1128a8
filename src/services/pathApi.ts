import { API_V2 } from './settings';

/** Named paths shared by the sign-in, the feedback tab and the assistant. */
export const PATH_API = {
  CHAT_BOT: `${API_V2}mobile/chat-bot-ai`,
  STATES_LOGIN: `${API_V2}states`,
  FEEDBACK: `${API_V2}mobile/surveys/available`,
  CHAT_DOCUMENT: `${API_V2}mobile/chat-bot-document`,
};
