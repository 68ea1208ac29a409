/** First four characters, "****", last four; an id under eight characters shows whole. */
export const maskDeviceId = (id: string) => id.replace(/^(.{4}).*(.{4})$/s, '$1****$2');
