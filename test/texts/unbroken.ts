// A text a test expects on screen, written as it reads ("7 pm - 9 pm", "19:30 – 21:00", "7:30 PM"),
// bound by the view kit's own rule of what no line breaks, as the screen draws it.
export { unbrokenText as unbroken } from '@app/ui/theme/unbroken_text';
