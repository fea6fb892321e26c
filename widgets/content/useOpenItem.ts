// A screen's open operation (`articleApi`) and reply router (`articleResponse`),
// by the screen's row in the member table or a row of its own.
import { useState } from 'react';

import { createItemOpener } from '@/widgets/content/openItem';
import { openMembers, type OpenMember, type OpenMemberName } from '@/widgets/content/openMembers';
import { useOpenItemOf, type OpenerCode, type OpenItemApi, type UseOpenItemOptions } from '@/widgets/content/useOpenItemOf';
import { codeAtHand } from '@/widgets/helpers/lateCode';

export type { OpenItemApi, UseOpenItemOptions } from '@/widgets/content/useOpenItemOf';

export function useOpenItem(member: OpenMemberName | OpenMember, options: UseOpenItemOptions = {}): OpenItemApi {
  // The row of the first drawing, as the opener is made once.
  const [code] = useState(() => {
    const row = typeof member === 'string' ? openMembers[member] : member;
    return codeAtHand<OpenerCode>({ createOpener: (deps) => createItemOpener(row, deps) });
  });
  return useOpenItemOf(code, options);
}
