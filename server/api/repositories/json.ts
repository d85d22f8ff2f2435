// Lists and maps are kept as JSON text; only this server writes them, so reading trusts their shape.
export const toJson = (value: unknown) => JSON.stringify(value);

export const fromJson = <T>(text: string): T => JSON.parse(text) as T;

export const toFlag = (value: boolean) => (value ? 1 : 0);

export const fromFlag = (value: number | null) => (value === null ? null : value === 1);
