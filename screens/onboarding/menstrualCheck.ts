// Whether menstrual health is among the reader's ranked interests: set by the
// interest picker at every ranking, read by the onboarding steps after it to
// know whether the last-period step follows. False until a ranking is made.
let menstrualCheck = false;

export function getMenstrualCheck(): boolean {
  return menstrualCheck;
}

export function setMenstrualCheck(value: boolean): void {
  menstrualCheck = value;
}
