"""Writes the small media files of the learning content (cover pictures, an
audio chime, a one-page PDF worksheet) into server/content/media. Run once;
the results are committed."""
import math, os, struct, wave, zlib

MEDIA = os.path.join(os.path.dirname(__file__), '..', 'content', 'media')


def png(path, width, height, top, bottom):
    """A vertical two-colour gradient with a soft diagonal band."""
    rows = []
    for y in range(height):
        t = y / (height - 1)
        row = bytearray([0])
        for x in range(width):
            band = 0.18 if abs((x / width) - (1 - t) * 0.8 - 0.1) < 0.08 else 0.0
            for c in range(3):
                v = top[c] * (1 - t) + bottom[c] * t
                row.append(min(255, int(v + (255 - v) * band)))
        rows.append(bytes(row))
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0)) + chunk(b'IDAT', raw) + chunk(b'IEND', b''))


def chime(path, seconds=6, rate=16000):
    """A gentle three-note chime that repeats, as the audio of the payday routine."""
    notes = [523.25, 659.25, 783.99]
    with wave.open(path, 'wb') as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(rate)
        frames = bytearray()
        for i in range(seconds * rate):
            t = i / rate
            note = notes[int(t / 0.5) % 3]
            local = t % 0.5
            v = math.sin(2 * math.pi * note * t) * math.exp(-4 * local) * 0.4
            frames += struct.pack('<h', int(v * 32767))
        w.writeframes(bytes(frames))


def pdf(path, title, subtitle, left, right, totals):
    """A one-page worksheet: a title, two ruled columns and total lines."""
    lines = [f'BT /F1 22 Tf 56 780 Td ({title}) Tj ET',
             f'BT /F1 12 Tf 56 752 Td ({subtitle}) Tj ET',
             f'BT /F1 14 Tf 56 716 Td ({left}) Tj ET', f'BT /F1 14 Tf 316 716 Td ({right}) Tj ET']
    for i in range(14):
        y = 690 - i * 34
        lines.append(f'56 {y} m 286 {y} l S 316 {y} m 546 {y} l S')
    for i, total in enumerate(totals):
        lines.append(f'BT /F1 14 Tf 56 {200 - i * 30} Td ({total}: ____________) Tj ET')
    stream = '\n'.join(lines).encode()
    objects = [b'<< /Type /Catalog /Pages 2 0 R >>',
               b'<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
               b'<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
               b'<< /Length ' + str(len(stream)).encode() + b' >>\nstream\n' + stream + b'\nendstream',
               b'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>']
    out = bytearray(b'%PDF-1.4\n')
    offsets = []
    for n, body in enumerate(objects, 1):
        offsets.append(len(out))
        out += f'{n} 0 obj\n'.encode() + body + b'\nendobj\n'
    xref = len(out)
    out += f'xref\n0 {len(objects) + 1}\n0000000000 65535 f \n'.encode()
    for off in offsets:
        out += f'{off:010d} 00000 n \n'.encode()
    out += f'trailer\n<< /Size {len(objects) + 1} /Root 1 0 R >>\nstartxref\n{xref}\n%%EOF\n'.encode()
    with open(path, 'wb') as f:
        f.write(out)


os.makedirs(MEDIA, exist_ok=True)
png(os.path.join(MEDIA, 'cover-budgeting.png'), 480, 270, (38, 110, 98), (18, 52, 70))
png(os.path.join(MEDIA, 'cover-net-worth.png'), 480, 270, (64, 92, 160), (24, 34, 78))
png(os.path.join(MEDIA, 'cover-debt.png'), 480, 270, (196, 98, 60), (90, 36, 40))
png(os.path.join(MEDIA, 'cover-growth.png'), 480, 270, (96, 160, 72), (30, 80, 48))
png(os.path.join(MEDIA, 'cover-foundations.png'), 480, 270, (120, 84, 170), (44, 30, 86))
chime(os.path.join(MEDIA, 'payday-routine.wav'))
pdf(os.path.join(MEDIA, 'net-worth-worksheet.pdf'), 'Net worth worksheet',
    "Write today's value of each item. Net worth = total assets - total liabilities.",
    'Assets', 'Liabilities', ['Total assets', 'Total liabilities', 'Net worth'])
pdf(os.path.join(MEDIA, 'contribution-plan.pdf'), 'Yearly contribution plan',
    'One line per year: what you will invest, and the raise you will add the year after.',
    'Year', 'Contribution', ['This year', 'Next year'])
