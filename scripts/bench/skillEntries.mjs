/** `count` skills of about 600 bytes each, the size of a real skill list's entries. */
export function manySkills(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Skill ${index + 1}`,
    percentage: (index % 100) + 1,
    color: 'red',
    user_language_id: 226,
    serial_number: 0,
    short_description: 'x'.repeat(480),
    created_at: '2024-05-01T09:30:00.000000Z',
    updated_at: '2024-05-01T09:30:00.000000Z',
  }));
}
