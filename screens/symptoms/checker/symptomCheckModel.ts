// The symptom checker's request to the chat-completions service and what it
// reads from the reply. Pure: the screens and the request function call these.
import { isRecord } from '@/state/replies';

export type Gender = 'Male' | 'Female';

const PROMPT_LEAD =
  'Predict most probable diseases or health conditions based on the above symptoms, age & gender.Give 4 lines description for each using the data on symptoms, age & gender given below.List them in decreasing order of probability. Symptoms are ';

/** The user prompt: symptoms as typed, comma-joined, then the age and gender. */
export function symptomPrompt(symptoms: readonly string[], age: string, gender: string): string {
  return `${PROMPT_LEAD}${symptoms.join(',')}. Age is ${age}, Gender is ${gender}.'`;
}

export type SymptomCheckRequest = {
  model: string;
  messages: { role: 'system' | 'user'; content: string }[];
  temperature: number;
  max_tokens: number;
  top_p: number;
  frequency_penalty: number;
  presence_penalty: number;
};

export function symptomCheckRequest(symptoms: readonly string[], age: string, gender: string): SymptomCheckRequest {
  return {
    model: 'gpt-3.5-turbo',
    messages: [
      { role: 'system', content: 'You are a helpful assistant.' },
      { role: 'user', content: symptomPrompt(symptoms, age, gender) },
    ],
    temperature: 0.5,
    max_tokens: 1024,
    top_p: 1,
    frequency_penalty: 0.8,
    presence_penalty: 0,
  };
}

/** The reply text; null when the reply has no first choice with a message. */
export function replyText(reply: unknown): string | null {
  const choices = isRecord(reply) ? reply.choices : undefined;
  const first = Array.isArray(choices) ? choices[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  if (!isRecord(message)) return null;
  return typeof message.content === 'string' ? message.content : '';
}

/** The list after "Add": blank entries add nothing; others go in as typed. */
export function withSymptom(list: readonly string[], entry: string): readonly string[] | null {
  return entry.trim() === '' ? null : [...list, entry];
}

/** Removes the entry at one position only, even when another has the same text. */
export function withoutSymptom(list: readonly string[], index: number): readonly string[] {
  return list.filter((_, i) => i !== index);
}

/** Upper-cases the first letter of each word for the chip; the list keeps the text as typed. */
export function chipLabel(symptom: string): string {
  return symptom.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
