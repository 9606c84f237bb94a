/**
 * Stands in for the native toast package that the toast add-on's phone build asks for. The app
 * draws every toast itself (`native={[]}` in ToastProvider), so the add-on never calls these;
 * metro.config.js points the add-on's import here, and the package is not installed.
 */
export function toast(): void {}

export function dismissAllAlerts(): void {}
