// A type written as `typeof import('…')` reaches its module as an import does.
export type Rules = typeof import('./historyRules');
export type Clock = typeof import('@/platform/clock');
export type Transfer = typeof import('../api/transfer'); // breaks: layers/type-imports
export type Screen = typeof import('@/features/transfer/TransferScreen'); // breaks: layers/type-imports
export type Widgets = keyof typeof import('../ui/widgets/Button'); // breaks: layers/type-imports
