// Phones draw their own focus indicators (keyboards, switch control, screen readers).
export {};
