import { BuildConfig } from './api/BuildConfig';

const MULTI_SCHOOL_CODES = ['meldrove', 'jorvane', 'rallymoor'];

/** A single-school build starts at its hub list; a multi-school build first asks for the school. */
export function isSingleSchool(schoolCode: string | undefined): boolean {
  const code = schoolCode?.toLowerCase();
  return !code || !MULTI_SCHOOL_CODES.some((name) => code.includes(name));
}

export const isSingleSchoolBuild = isSingleSchool(BuildConfig.SCHOOL_CODE);

/** The first screen of a logged-out user in a build of this kind. */
export function loggedOutRoute(singleSchool: boolean): 'Apps' | 'Campus' {
  return singleSchool ? 'Apps' : 'Campus';
}
