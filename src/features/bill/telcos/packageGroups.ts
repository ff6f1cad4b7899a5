import type { BillPackage } from '@/core/routes';

export type PackageGroup = { title: string; packages: BillPackage[] };

/** The offered packages (isActive 1) grouped by name, each group listing the packages of its name's code. */
export function packageGroups(packages: readonly BillPackage[] | null | undefined): PackageGroup[] {
  const active = (packages ?? []).filter((p) => p?.isActive === 1);
  const codeOf = new Map<string, unknown>();
  for (const p of active) codeOf.set(String(p.packageName), p.packageCode);
  return [...codeOf.entries()].map(([title, code]) => ({
    title,
    packages: active.filter((p) => p.packageCode === code),
  }));
}
