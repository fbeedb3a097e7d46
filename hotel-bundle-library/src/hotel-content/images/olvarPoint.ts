// The loyalty points mark, carried inline: list cards draw it beside the points a stay earns, so it
// comes on its own rather than with the library's other pictures.
export const OlvarPoint = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAYAAACM/rhtAAAArklEQVR42u3YwQ2AMAwDwG7DDozLFozAIqwBL55taRIHu8JS35yCKElKmT3HtlytQ4n6DGuFwaFRMAi095BzX5sHirSiRrEUuFAkAvYGSoNzIbNwNSRN9UxV9OKeQKoYhYMhPcBaKIC9hABRuDCkBTiaVKA1KUBvfiD9K5b4SNKvGfqLeupfXVqzQN9uSTSs9C2/xNBEP3ZKDO4Sqw+J5ZHE+k1igSmzApZZomfmBp90sC1PHVZ0AAAAAElFTkSuQmCC',
};
